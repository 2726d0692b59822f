/*
 * Renders both older detail screens with the demand API and the toasts mocked, then drives them by
 * test ID. `open` answers the load with one demand in the wanted status, and each test looks at
 * the blocks shown, the calls to navigation, or the toasts. Events from the pay page are emitted
 * by hand, under the route key "screen-1" that the harness gives the opened screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../account/profile/__fixtures__/screenHarness';
import { doUpdateDemandStatus, getDemandbyId } from '../../api/demands';
import { withAppTheme } from '../../components/__fixtures__/appTheme';
import { toast } from '../../platform/toast';
import { emitBackFromPay } from '../deviceEvents';
import { DemandDetailScreen } from './DemandDetailScreen';
import { UserProfileDetailScreen } from './UserProfileDetailScreen';

// The mock stands at the API, so the real actions and reducers between screen and request still
// run.
jest.mock('../../api/demands', () => ({
  getDemandbyId: jest.fn(),
  getNullDemandbyId: jest.fn(),
  doUpdateDemandStatus: jest.fn(),
}));
jest.mock('../../platform/toast', () => ({
  toast: { show: jest.fn(), success: jest.fn(), fail: jest.fn() },
}));

withAppTheme();
// Clears recorded calls but keeps implementations, so a test that needs an answer from
// doUpdateDemandStatus sets its own.
beforeEach(() => jest.clearAllMocks());

const auth = { accessToken: 't', isAuthenticated: true };
/**
 * An empty async act lets answers that are already resolved reach the screen's state before the
 * next assertion.
 */
const settle = () => act(async () => undefined);

const quotations = [
  { id: 11, demandId: 3, price: '500', quotaUserName: '王摄影', demandDateScorpName: '上午' },
  { id: 12, demandId: 3, price: '650', quotaUserName: '赵摄影', demandDateScorpName: '全天' },
];
/**
 * Carries the slot only as the code "1", without demandDateScorpName, so the slot row has to
 * translate it to "上午".
 */
const demand = (status: string, quotationList = quotations) => ({
  id: 3,
  status,
  demandTypeName: '住宅',
  demandDatetime: new Date(2019, 2, 5).getTime(),
  demandDateScorp: '1',
  provinceName: '北京',
  cityName: '北京',
  districtName: '东城区',
  addressName: '东四十条 1 号',
  houseArea: '120',
  cameramanYearName: '不限',
  cameramanSkilledName: '住宅',
  quotationList,
});

async function open(
  Screen: typeof DemandDetailScreen,
  status: string,
  prePage?: string,
  list = quotations,
) {
  // Set before rendering, because the screen asks for its demand as soon as it mounts.
  jest.mocked(getDemandbyId).mockResolvedValue({ result: demand(status, list) } as never);
  const opened = renderScreen(Screen, { auth, params: { title: 'x', demandId: 3, prePage } });
  await settle();
  return opened;
}

describe('the older detail screens', () => {
  // The block depends on prePage and status, not on which screen is used: at "25" a screen without
  // prePage offers quoting, while one opened with "userprofile" offers the choice and payment. The
  // last column is the flag that asks the API for the quotations.
  it.each([
    [
      'DemandDetail without prePage at "25"',
      DemandDetailScreen,
      'demand-detail',
      '25',
      undefined,
      ['quote'],
      false,
    ],
    [
      'UserProfileDetail from its list at "25"',
      UserProfileDetailScreen,
      'user-profile-detail',
      '25',
      'userprofile',
      ['choice', 'pay'],
      true,
    ],
    [
      'UserProfileDetail from its list at "70"',
      UserProfileDetailScreen,
      'user-profile-detail',
      '70',
      'userprofile',
      ['receipt'],
      true,
    ],
    [
      'UserProfileDetail from its list at "40"',
      UserProfileDetailScreen,
      'user-profile-detail',
      '40',
      'userprofile',
      [],
      true,
    ],
    [
      'DemandDetail from the client list at "70"',
      DemandDetailScreen,
      'demand-detail',
      '70',
      'userprofile',
      ['receipt'],
      true,
    ],
  ] as const)('%s shows %p', async (_name, Screen, id, status, prePage, blocks, withQuotations) => {
    await open(Screen, status, prePage);
    expect(getDemandbyId).toHaveBeenCalledWith('t', 3, withQuotations);
    // Goes through all four blocks, so one that shows without being expected fails as well as one
    // that is missing.
    for (const block of ['quote', 'choice', 'pay', 'receipt']) {
      expect(screen.queryByTestId(`${id}-${block}`) !== null).toBe(
        (blocks as readonly string[]).includes(block),
      );
    }
    expect(screen.getByTestId(`${id}-slot`)).toHaveTextContent('上午');
  });

  it('offers no choice at "25" without quotations', async () => {
    await open(UserProfileDetailScreen, '25', 'userprofile', []);
    // The pay button sits in the same block as the rows, so an empty list hides both.
    expect(screen.queryByTestId('user-profile-detail-pay')).toBeNull();
  });

  it('" 接单 " opens the quotation screen for the loaded demand', async () => {
    const { navigation } = await open(DemandDetailScreen, '20');
    fireEvent.press(screen.getByTestId('demand-detail-quote'));
    expect(navigation.navigate).toHaveBeenCalledWith('QuotationEdit', {
      title: 'QuotationEdit',
      demandId: 3,
    });
  });

  it('refuses " 支付 " without a choice, and after a second tap on the chosen row', async () => {
    const { navigation } = await open(UserProfileDetailScreen, '25', 'userprofile');
    // Nothing is chosen yet, which gives the first toast. The two taps on row 0 then choose it and
    // clear it again, so the next press on pay gives the second toast.
    fireEvent.press(screen.getByTestId('user-profile-detail-pay'));
    fireEvent.press(screen.getByTestId('userprofile-detail-item-0-open'));
    expect(screen.getByTestId('userprofile-detail-item-0-open')).toBeChecked();
    fireEvent.press(screen.getByTestId('userprofile-detail-item-0-open'));
    expect(screen.getByTestId('userprofile-detail-item-0-open')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('user-profile-detail-pay'));
    expect(toast.fail).toHaveBeenCalledTimes(2);
    expect(toast.fail).toHaveBeenCalledWith('请先选择一个报价！');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('pays the chosen quotation, the pay page told who opened it', async () => {
    const { navigation } = await open(DemandDetailScreen, '25', 'userprofile');
    fireEvent.press(screen.getByTestId('demand-quota-item-0-avatar'));
    fireEvent.press(screen.getByTestId('demand-quota-item-1-open'));
    expect(screen.getByTestId('demand-quota-item-0-open')).not.toBeChecked();
    expect(screen.getByTestId('demand-quota-item-1-open')).toBeChecked();
    fireEvent.press(screen.getByTestId('demand-detail-pay'));
    // Row 1 is the quotation with id 12 and price "650". The choice is kept as text, hence "12",
    // while demandId stays the number 3 of the loaded record.
    expect(navigation.navigate).toHaveBeenCalledWith('PayPage', {
      title: 'PayPage',
      demandId: 3,
      quotationId: '12',
      money: '650',
      prePage: 'pay',
      openerKey: 'screen-1',
    });
  });

  it('opens the result page on "unknown" only from its own pay page', async () => {
    const { navigation } = await open(UserProfileDetailScreen, '25', 'userprofile');
    // The screen navigates only while its own key is among the navigator's routes, so the mocked
    // state has to list it.
    navigation.getState.mockReturnValue({ routes: [{ key: 'screen-1' }] });
    act(() => {
      // Each event is wrong in one respect: the first has the right outcome for another opener,
      // the second the right opener with another outcome.
      emitBackFromPay('another-screen', 'unknown');
      emitBackFromPay('screen-1', '-1');
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => emitBackFromPay('screen-1', 'unknown'));
    expect(navigation.navigate).toHaveBeenCalledWith('SuccessPage', {
      title: '支付结果',
      msg: '请到 订单中心 中查看状态',
      nextPage: 'HomeDesk',
    });
  });

  it('confirms receipt once, and opens the result page only on a saved "80"', async () => {
    const { navigation } = await open(UserProfileDetailScreen, '70', 'userprofile');
    // Holds the request open so that both presses fall while it is running. The promise's executor
    // runs at once, so `answer` is assigned before it is called below.
    let answer!: (value: unknown) => void;
    jest
      .mocked(doUpdateDemandStatus)
      .mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    fireEvent.press(screen.getByTestId('user-profile-detail-receipt'));
    fireEvent.press(screen.getByTestId('user-profile-detail-receipt'));
    // Only now does the status change finish; the record in the answer says "80", which the screen
    // requires before it opens the result page.
    await act(async () => answer({ result: demand('80') }));
    expect(doUpdateDemandStatus).toHaveBeenCalledTimes(1);
    expect(doUpdateDemandStatus).toHaveBeenCalledWith('t', 3, '80');
    expect(navigation.navigate).toHaveBeenCalledWith('SuccessPage', { title: 'SuccessPage' });
  });

  it('stays with a failure toast when the receipt is refused', async () => {
    const { navigation } = await open(UserProfileDetailScreen, '70', 'userprofile');
    // Only the status change is refused; the load has its own mock and has already been answered.
    jest.mocked(doUpdateDemandStatus).mockRejectedValue(new Error('409'));
    fireEvent.press(screen.getByTestId('user-profile-detail-receipt'));
    await settle();
    expect(toast.fail).toHaveBeenCalledWith('操作失败，请稍后重试');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
