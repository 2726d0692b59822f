/*
 * Drives the two bill list screens through a real store while the requests are stubbed. A test
 * renders a screen, dispatches the pagination actions by hand under the key that the route's user
 * and status produce, and reads what is drawn. Because the key is built with the real `listKeyOf`,
 * a screen that read the session's entry would show nothing and fail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../account/profile/__fixtures__/screenHarness';
import { listKeyOf, RestClient } from '../../api/listClient';
import { withAppTheme } from '../../components/__fixtures__/appTheme';
import { LoadingRepositoryListItem } from '../../components/loading/LoadingRepositoryListItem';
import { PAGED_LIST_SETS } from '../../store/listActions';
import { UserProfileDemandListScreen } from './UserProfileDemandListScreen';
import { UserProfileQuotaListScreen } from './UserProfileQuotaListScreen';

// The real module is kept for `listKeyOf`, and only the client is replaced. Jest hoists this call
// above the imports, so the screens pick up the stubs when they load.
jest.mock('../../api/listClient', () => {
  const actual = jest.requireActual('../../api/listClient');
  // Like an action creator that returns a thunk: the outer call records its arguments, the inner
  // one resolves at once. It dispatches nothing, so loading and success come from the tests alone.
  const request = () => jest.fn(() => () => Promise.resolve());
  return {
    ...actual,
    RestClient: { activity: { getQuotaList: request(), getDemandList: request() } },
  };
});

withAppTheme();
// Clears the recorded calls but keeps the stubs' implementations, which later renders still need.
beforeEach(() => jest.clearAllMocks());

// The session's login differs from the route's: the lists load, and read, the route's.
const auth = { accessToken: 't', isAuthenticated: true, user: { login: 'session' } as never };
/**
 * `repoCount` is unknown so that malformed counts can be passed as well.
 */
const params = (repoCount: unknown) => ({
  title: 'Stars',
  user: { login: 'route-user' },
  repoCount,
  billStatus: '40',
});

describe('the older bill lists', () => {
  it.each([
    [
      'UserProfileQuotaList',
      UserProfileQuotaListScreen,
      'getQuotaList',
      'ACTIVITY_GET_QUOTA_LIST',
      'quotations',
      'demand-list-item',
    ],
    [
      'UserProfileDemandList',
      UserProfileDemandListScreen,
      'getDemandList',
      'ACTIVITY_GET_DEMAND_LIST',
      'demands',
      'user-profile-item',
    ],
  ] as const)(
    "%s loads and shows the route user's entry of its status",
    async (_name, Screen, call, set, table, row) => {
      // The status travels as the third argument, after the options, and the login is the route's,
      // not 'session'.
      const { store } = renderScreen(Screen, { auth, params: params(3) });
      const request = RestClient.activity[call] as jest.Mock;
      expect(request).toHaveBeenCalledWith('route-user', { forceRefresh: true }, '40');

      const key = listKeyOf('activity', call, 'route-user', {}, '40');
      // Marks the entry as fetching while it has no rows, which is the state that brings up the
      // placeholders; the 3 comes from `repoCount`.
      act(() => {
        store.dispatch({ type: PAGED_LIST_SETS[set].PENDING, id: key });
      });
      expect(screen.UNSAFE_getAllByType(LoadingRepositoryListItem)).toHaveLength(3);

      const record = {
        id: 9,
        demandId: 4,
        demandDatetime: new Date(2019, 2, 5).getTime(),
        provinceName: '北京',
        cityName: '北京',
        districtName: '东城区',
      };
      // Entities and ids arrive in one action: the row appears because id 9 finds its record in
      // the table of the same screen.
      act(() => {
        store.dispatch({
          type: PAGED_LIST_SETS[set].SUCCESS,
          id: key,
          entities: { [table]: { 9: record } },
          pagination: { name: set, key, ids: [9], nextPageUrl: null },
        });
      });
      // Months count from 0 in `Date`, so month 2 is March and the text reads 2019-3-5.
      expect(screen.getByTestId(`${row}-9-title`)).toHaveTextContent('2019-3-5 北京-北京-东城区', {
        exact: false,
      });
      // Lets the promises still pending settle inside `act`, before the test ends.
      await act(async () => undefined);
    },
  );

  // A count that is not a whole number of 0 or more falls back to one row, while 0 is a valid
  // count and draws none.
  it.each([
    [undefined, 1],
    [-1, 1],
    [2.5, 1],
    [0, 0],
  ])('shows %p placeholders as %p', (repoCount, count) => {
    const { store } = renderScreen(UserProfileQuotaListScreen, { auth, params: params(repoCount) });
    const key = listKeyOf('activity', 'getQuotaList', 'route-user', {}, '40');
    act(() => {
      store.dispatch({ type: PAGED_LIST_SETS.ACTIVITY_GET_QUOTA_LIST.PENDING, id: key });
    });
    // The `query` form is needed for the case of 0, where `getAllByType` would throw.
    expect(screen.UNSAFE_queryAllByType(LoadingRepositoryListItem)).toHaveLength(count);
  });

  it('opens the progress of a quotation from its row', async () => {
    const { store, navigation } = renderScreen(UserProfileQuotaListScreen, {
      auth,
      params: params(1),
    });
    const key = listKeyOf('activity', 'getQuotaList', 'route-user', {}, '40');
    act(() => {
      store.dispatch({
        type: PAGED_LIST_SETS.ACTIVITY_GET_QUOTA_LIST.SUCCESS,
        id: key,
        entities: { quotations: { 9: { id: 9, demandId: 4, demandDatetime: 0 } } },
        pagination: { name: 'ACTIVITY_GET_QUOTA_LIST', key, ids: [9], nextPageUrl: null },
      });
    });
    // The picture is pressable because the screen sets `onlyImageNavigate`.
    fireEvent.press(screen.getByTestId('demand-list-item-9-avatar'));
    // Carries the record's `demandId` of 4, not the quotation's own id of 9.
    expect(navigation.navigate).toHaveBeenCalledWith('QuotationEdit', {
      title: 'QuotationEdit',
      demandId: 4,
      prePage: 'userprofileQuotation',
    });
    await act(async () => undefined);
  });
});
