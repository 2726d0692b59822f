/*
 * Runs the work list against a loopback service, so the requests and their answers are real and
 * only the settings and the alert are replaced. Each case opens the list as one of two accounts,
 * waits for the loading mark to go, and reads the cards by their test ids. The queries the service
 * recorded then show whose works were asked for. An injected fault has to be set before the list
 * opens, since opening it already sends the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { renderScreen } from '../../account/profile/__fixtures__/screenHarness';
import { API } from '../../auth/actions/__fixtures__/loopbackService';
import { withLoopbackService } from '../../auth/actions/__fixtures__/withLoopbackService';
import { showAlert } from '../../platform/alert';
import { untilGone } from '../__fixtures__/settle';
import { MyArticleListScreen } from './MyArticleListScreen';

jest.mock('../../config/settings', () => {
  const sandbox = jest
    .requireActual('../../auth/actions/__fixtures__/sandboxSettings')
    .sandboxSettingsModule();
  // Keeps the sandbox settings and adds a default cover with a recognisable name, which the case
  // for a work without its own cover looks for.
  return {
    ...sandbox,
    settings: { ...sandbox.settings, defaultArticleCoverUrl: '/file/pictures/default.png' },
  };
});
// Replaced by a mock so that the failure case can read the alert's arguments.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const { service, tokens } = withLoopbackService('photographer', 'client');
const LIST = `${API}/article/list`;

beforeEach(() => jest.clearAllMocks());

/**
 * The token decides which account the service sees. `params` is spread after the empty title, so a
 * case can override it.
 */
const openList = (who: 'photographer' | 'client', login: string, params: Record<string, unknown>) =>
  renderScreen(MyArticleListScreen, {
    auth: { accessToken: tokens[who], isAuthenticated: true, user: { login } },
    params: { title: '', ...params },
  });
/**
 * The prefix 'work-card-' is 10 characters long, so 'work-card-901' becomes '901'. The pattern
 * allows only digits after it, which keeps out ids such as 'work-card-cover-901'.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^work-card-\d+$/).map((card) => card.props.testID.slice(10));
/**
 * Cards, the empty text and alerts are looked at only after this, since the list is still being
 * read before.
 */
const whenLoaded = () => untilGone('work-list-loading');

describe('MyArticleListScreen', () => {
  it('editable: the own works as cards, the default cover for one without, and "+"', async () => {
    const { navigation } = openList('photographer', 'zhao_photo', { isEdit: true });
    expect(screen.getByText('作品集')).toBeTruthy();
    expect(screen.getByTestId('work-list-loading')).toBeTruthy();
    await whenLoaded();

    // Sorted on both sides, so the check is about which works appear and not about their order.
    expect(cardIds().sort()).toEqual(['901', '902', '905', '906']);
    expect(screen.getByTestId('work-card-cover-906').props.source.uri).toMatch(
      /\/file\/pictures\/default\.png$/,
    );
    expect(screen.getByTestId('work-card-cover-901').props.source.uri).toMatch(
      /seed-riverside-cover\.png$/,
    );
    // A card opens the detail with both ids, which makes it load that work; "+" passes no ids,
    // which makes it start a new one. Both hand on `isEdit`.
    fireEvent.press(screen.getByTestId('work-card-905'));
    fireEvent.press(screen.getByTestId('work-list-add'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['ArticleInfo', { title: '', userId: '10002', articleId: 905, isEdit: true }],
      ['ArticleInfo', { title: '', isEdit: true }],
    ]);
    // Without a `userId` parameter the query goes out with an empty `userid`, and the answer is
    // the signed-in account's own works.
    expect((await service.requests(LIST)).map((request) => request.query)).toEqual([
      { userid: '' },
    ]);
  });

  // The same list opened with a `userId`: the number 10003 arrives as the text '10003' in the
  // query, and the "+" goes away because `isEdit` is false.
  it('read-only, another user\'s approved works, without "+"', async () => {
    openList('client', 'lin_client', { isEdit: false, userId: 10003 });
    await whenLoaded();
    expect(cardIds().sort()).toEqual(['903', '904']);
    expect(screen.queryByTestId('work-list-add')).toBeNull();
    expect((await service.requests(LIST)).map((request) => request.query)).toEqual([
      { userid: '10003' },
    ]);
  });

  // This account has no works, so the empty text shows, and "+" stays because it depends on
  // `isEdit` and not on there being cards.
  it('a photographer without works sees "~空~", and "+" when editable', async () => {
    openList('client', 'lin_client', { isEdit: true });
    await whenLoaded();
    expect(screen.getByText('~空~')).toBeTruthy();
    expect(screen.getByTestId('work-list-add')).toBeTruthy();
  });

  it('a pull asks for the first page again with the same user, holding no indicator', async () => {
    openList('client', 'lin_client', { isEdit: false, userId: 10003 });
    await whenLoaded();
    // Looked up anew at each use, because a render may replace the control, and one kept from
    // before the pull would show its old `refreshing` value.
    const refreshControl = () =>
      screen.UNSAFE_getByType(FlatList).props.refreshControl as {
        props: { refreshing: boolean; onRefresh: () => void };
      };
    act(() => refreshControl().props.onRefresh());
    // Read straight after the pull: `refreshing` is already false, and the wait that follows
    // relies on the list's own loading mark.
    expect(refreshControl().props.refreshing).toBe(false);
    await whenLoaded();
    expect(cardIds().sort()).toEqual(['903', '904']);
    // Two equal queries: one from opening the list and one from the pull, which keeps the same
    // user.
    expect((await service.requests(LIST)).map((request) => request.query)).toEqual([
      { userid: '10003' },
      { userid: '10003' },
    ]);
  });

  it('a failed list shows the list alert and "~空~"', async () => {
    // After a failed read the loading mark still goes away; `whenLoaded` would not finish
    // otherwise. The list then falls back to its empty text beside the alert.
    await service.fault({ path: LIST, status: 500 });
    openList('photographer', 'zhao_photo', { isEdit: true });
    await whenLoaded();
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe('API Error');
    expect(screen.getByText('~空~')).toBeTruthy();
  });
});
