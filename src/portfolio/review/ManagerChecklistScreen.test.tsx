/*
 * Runs the connected review queue against a loopback service, signed in as a manager. Tests change
 * the service's state or script a fault before opening the screen, because the list is requested
 * as soon as it mounts. They then wait for the loading mark to go before looking at tiles, alerts
 * or recorded requests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../account/profile/__fixtures__/screenHarness';
import { API } from '../../auth/actions/__fixtures__/loopbackService';
import { withLoopbackService } from '../../auth/actions/__fixtures__/withLoopbackService';
import { showAlert } from '../../platform/alert';
import { untilGone } from '../__fixtures__/settle';
import { ManagerChecklistScreen } from './ManagerChecklistScreen';

jest.mock('../../config/settings', () =>
  jest.requireActual('../../auth/actions/__fixtures__/sandboxSettings').sandboxSettingsModule(),
);
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const { service, tokens } = withLoopbackService('manager');
const LIST = `${API}/article/allArticleList`;

beforeEach(() => jest.clearAllMocks());

const openQueue = () =>
  renderScreen(ManagerChecklistScreen, {
    auth: { accessToken: tokens.manager, isAuthenticated: true, user: { login: 'manager' } },
    params: { title: '摄影师作品审核' },
  });

describe('ManagerChecklistScreen', () => {
  it('shows the submitted works, without chips, and opens the tapped one', async () => {
    const { navigation } = openQueue();
    await untilGone('work-grid-loading');

    // The anchored pattern counts only ids that end in digits, so other test ids with the same
    // prefix do not add to the number.
    expect(screen.getAllByTestId(/^work-tile-\d+$/)).toHaveLength(1);
    expect(screen.getByText('弄堂老宅民宿')).toBeTruthy();
    expect(screen.queryByText('全部')).toBeNull();
    // Comparing the whole array proves two things: opening sends exactly one list request, and its
    // query holds nothing but the status.
    expect((await service.requests(LIST)).map((request) => request.query)).toEqual([
      { status: '1' },
    ]);

    fireEvent.press(screen.getByRole('button', { name: /^弄堂老宅民宿，/ }));
    expect(navigation.navigate).toHaveBeenCalledWith('CameraShowPage', {
      title: '摄影师作品',
      userId: '10002',
      articleId: 905,
    });
  });

  it('says "~空~" when nothing waits for review', async () => {
    // Moving work 905 out of status '1' before opening leaves the queue's answer empty.
    await service.call(tokens.manager, '/article/setSatus', { id: 905, articleStatus: '3' });
    openQueue();
    await untilGone('work-grid-loading');
    expect(screen.getByText('~空~')).toBeTruthy();
  });

  it("shows the list client's alert and no tiles when the list fails", async () => {
    // The fault must be set before the screen mounts, or the first request would already have been
    // answered.
    await service.fault({ path: LIST, status: 500 });
    openQueue();
    await untilGone('work-grid-loading');
    expect(showAlert).toHaveBeenCalledWith('API Error', expect.stringContaining('[500]'));
    expect(screen.queryAllByTestId(/^work-tile-\d+$/)).toHaveLength(0);
  });
});
