/*
 * Renders the gallery as a signed-in client against a loopback service and checks the tiles,
 * chips, alerts and recorded requests. A test opens the screen, waits for the placeholder row to
 * go and then reads what is left. Faults are set before opening, since the first load starts with
 * the screen. The paging test needs answers with a `Link` header, so it swaps `global.fetch` for a
 * scripted one and puts the loopback back afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../account/profile/__fixtures__/screenHarness';
import { reply } from '../../api/__fixtures__/fetchMock';
import { API } from '../../auth/actions/__fixtures__/loopbackService';
import { SERVICE_HOST } from '../../auth/actions/__fixtures__/sandboxSettings';
import { withLoopbackService } from '../../auth/actions/__fixtures__/withLoopbackService';
import { showAlert } from '../../platform/alert';
import { untilGone } from '../__fixtures__/settle';
import { IntroduceScreen1Screen } from './IntroduceScreen1';

jest.mock('../../config/settings', () =>
  jest.requireActual('../../auth/actions/__fixtures__/sandboxSettings').sandboxSettingsModule(),
);
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const { service, tokens } = withLoopbackService('client');
const GALLERY = `${API}/article/allArticleList`;
/**
 * The order here carries no meaning: the tests compare titles sorted, or only count them.
 */
const APPROVED = ['滨江大平层', '山景独栋别墅', '职业形象照', '街角咖啡馆'];

beforeEach(() => jest.clearAllMocks());

const openGallery = () =>
  renderScreen(IntroduceScreen1Screen, {
    auth: { accessToken: tokens.client, isAuthenticated: true, user: { login: 'lin_client' } },
  });

/** The titles of the tiles, in their order. */
const shownTitles = () =>
  screen.queryAllByTestId(/^work-tile-\d+$/).map((tile) => {
    // A tile is a button named by the work's title and its kind.
    const picture = tile.findByProps({ accessibilityRole: 'button' });
    // The label reads title, full-width comma, kind: "职业形象照，形象照" gives "职业形象照". A title with such
    // a comma in it would be cut short.
    return String(picture.props.accessibilityLabel).split('，')[0];
  });

/**
 * `untilGone` returns at once when the row is not on screen, so a load must already show its
 * placeholder when this is called.
 */
const whenLoaded = () => untilGone('work-grid-loading');

describe('IntroduceScreen1', () => {
  it('shows the placeholder row, then every approved work once, two to a row', async () => {
    openGallery();
    expect(screen.getByTestId('work-grid-loading')).toBeTruthy();
    await whenLoaded();

    // Both lists are copied because `sort` works in place and `APPROVED` is shared. A work shown
    // twice would make the first list longer and fail here.
    expect([...shownTitles()].sort()).toEqual([...APPROVED].sort());
    expect(screen.getAllByText('赵摄影')).toHaveLength(2);
    expect(screen.getAllByText('钱摄影')).toHaveLength(2);
    const sent = await service.requests(GALLERY);
    // One entry means the screen loaded once, asking only for works of status 2.
    expect(sent.map((request) => request.query)).toEqual([{ status: '2' }]);
  });

  // Chips are pressed in turn and the last one decides: "住宅" then "别墅" leaves the villa alone, not
  // both works.
  it.each([
    [['别墅'], ['山景独栋别墅']],
    [['住宅'], ['滨江大平层']],
    [['住宅', '别墅'], ['山景独栋别墅']],
    [['形象照'], ['职业形象照']],
    [['其他'], ['街角咖啡馆']],
    [['形象照', '其他', '全部'], APPROVED],
  ])('the chips %p leave %p', async (chips, titles) => {
    openGallery();
    await whenLoaded();
    for (const chip of chips) {
      fireEvent.press(screen.getByTestId(`gallery-chip-${chip}`));
      await whenLoaded();
    }
    expect([...shownTitles()].sort()).toEqual([...titles].sort());
    // `getByRole` throws on more than one match, so this also proves that the earlier chips are no
    // longer selected.
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName(chips.at(-1));
  });

  it('opens the work page of a tapped picture', async () => {
    const { navigation } = openGallery();
    await whenLoaded();
    fireEvent.press(screen.getByRole('button', { name: '职业形象照，形象照' }));
    expect(navigation.navigate).toHaveBeenCalledWith('CameraShowPage', {
      title: '摄影师作品',
      userId: '10003',
      articleId: 903,
    });
  });

  it('after a failed first load "全部" asks again and shows the answer', async () => {
    // With `times: 1` only the first load fails; the press on "全部" gets the real list, which makes
    // two requests in all.
    await service.fault({ path: GALLERY, status: 500, times: 1 });
    openGallery();
    await whenLoaded();
    expect(showAlert).toHaveBeenCalledWith('API Error', expect.stringContaining('[500]'));
    expect(shownTitles()).toEqual([]);
    // A failed load leaves the same empty text as a list without works; the alert is what tells
    // them apart.
    expect(screen.getByText('~空~')).toBeTruthy();

    fireEvent.press(screen.getByTestId('gallery-chip-全部'));
    await whenLoaded();
    expect(shownTitles()).toHaveLength(APPROVED.length);
    expect(await service.requests(GALLERY)).toHaveLength(2);
  });

  it('says "~空~" when no work is approved', async () => {
    await service.fault({ path: GALLERY, body: '[]' });
    openGallery();
    await whenLoaded();
    expect(screen.getByText('~空~')).toBeTruthy();
  });

  it('asks for the next page when the grid nears its end, and shows it after the first', async () => {
    const listed = (id: number) => ({ id, userId: 10002, title: `作品${id}`, typeName: '住宅' });
    // The second request must use this address exactly as the `Link` header gives it, with its
    // query unchanged.
    const next = `${SERVICE_HOST}${GALLERY}?status=2&page=2`;
    const pages = [
      reply({ json: [listed(1), listed(2)], headers: { Link: `<${next}>; rel="next"` } }),
      reply({ json: [listed(3)] }),
    ];
    const loopback = global.fetch;
    // Each call takes the next page off the list; a third request would get a 500 instead of
    // repeating a page.
    const scripted = jest.fn(async () => pages.shift() ?? reply({ status: 500 }));
    global.fetch = scripted as unknown as typeof fetch;
    try {
      openGallery();
      await whenLoaded();
      fireEvent(screen.getByTestId('home-gallery-grid'), 'onEndReached');
      await whenLoaded();
      // The next page may load without the placeholder row, in which case `whenLoaded` does not
      // wait, so `findByText` waits for the new tile itself.
      expect(await screen.findByText('作品3')).toBeTruthy();
      expect(shownTitles()).toEqual(['作品1', '作品2', '作品3']);
      expect(String((scripted.mock.calls[1] as unknown[])[0])).toBe(next);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the scripted `fetch` in
      // place for whatever runs next.
      global.fetch = loopback;
    }
  });
});
