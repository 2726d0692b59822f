/*
 * Renders the two order view screens with the API calls, toasts and alerts mocked, and drives them
 * by pressing their controls. A test sets the record that the screen loads, opens the screen,
 * presses the action, runs a button of the recorded alert where one is needed, and then checks the
 * requests, the toasts and what is left on screen. The cases centre on status changes: a request
 * must not be sent twice, a refused one is settled by reading the record back, and the
 * photographer is credited only after the receipt stands. Mock answers have to be in place before
 * the press or render that uses them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { deferred, renderScreen } from '../../account/profile/__fixtures__/screenHarness';
import { doUpdateDemandStatus, getDemandbyId } from '../../api/demands';
import { doUpdateQuotaStatus, getQuotationbyDemandId } from '../../api/quotations';
import { doUpdateOrderNum } from '../../api/users';
import { withAppTheme } from '../../components/__fixtures__/appTheme';
import { showAlert, type AlertButton } from '../../platform/alert';
import { toast } from '../../platform/toast';
import { emitBackFromChangeOrder } from '../deviceEvents';
import { OrderDemandViewScreen } from './OrderDemandViewScreen';
import { OrderQuotaViewScreen, STATUS_FAILED_TEXT } from './OrderQuotaViewScreen';

// Jest hoists these mock calls above the imports, so the screens receive the mocked functions when
// they load.
jest.mock('../../api/demands', () => ({
  getDemandbyId: jest.fn(),
  getNullDemandbyId: jest.fn(),
  doUpdateDemandStatus: jest.fn(),
}));
jest.mock('../../api/quotations', () => ({
  getQuotationbyDemandId: jest.fn(),
  doUpdateQuotaStatus: jest.fn(),
}));
jest.mock('../../api/users', () => ({ doUpdateOrderNum: jest.fn() }));
jest.mock('../../platform/toast', () => ({
  toast: { show: jest.fn(), success: jest.fn(), fail: jest.fn() },
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

withAppTheme();
// Clearing forgets the recorded calls but keeps the implementations, so a test has to set each
// answer it relies on. The cleared calls are also what lets `alertButton(0, …)` mean the first
// alert of the current test.
beforeEach(() => jest.clearAllMocks());

const auth = { accessToken: 't', isAuthenticated: true };
/**
 * An async `act` with an empty callback lets promises that are already resolved run on and flushes
 * the state updates they cause.
 */
const settle = () => act(async () => undefined);
const press = async (testId: string) => {
  fireEvent.press(screen.getByTestId(testId));
  await settle();
};
/**
 * The mocked alert shows nothing, so its buttons are taken from the third argument of the recorded
 * call, with `call` counting from 0. An unknown text gives `undefined`; the callers' `?.` then
 * presses nothing, and the expectations that follow fail.
 */
const alertButton = (call: number, text: string) =>
  (jest.mocked(showAlert).mock.calls[call][2] as AlertButton[]).find((b) => b.text === text);

/**
 * Spread into both the quotation and the demand, because the photographer's view reads the
 * demand's fields from the quotation record itself.
 */
const demandFields = {
  demandTypeName: '住宅',
  demandDatetime: new Date(2019, 2, 5).getTime(),
  demandDateScorp: '1',
  provinceName: '北京',
  cityName: '北京',
  districtName: '东城区',
  addressName: '东四十条 1 号',
  houseTypeRoom: 0,
  houseTypeLiving: 0,
  houseTypeKitchen: 0,
  houseTypeBath: 0,
  houseArea: '120',
  memo: '',
  cameramanYearName: '不限',
  cameramanSkilledName: '不限',
};

describe("the photographer's order view", () => {
  // Status "20" is the starting point, where the control offers to confirm the shoot and the phone
  // is shown.
  const quotation = { id: 5, demandId: 3, userId: 1, price: '500', status: '20', ...demandFields };

  async function open() {
    // Set before rendering, because the screen requests its quotation when it opens.
    jest.mocked(getQuotationbyDemandId).mockResolvedValue({ result: quotation } as never);
    const opened = renderScreen(OrderQuotaViewScreen, {
      auth,
      params: {
        title: '',
        demandId: 3,
        extendsFields: {
          demandUser: { avatarUrl: '', userName: '林小姐', phone: '13900000001' },
          user: { avatarUrl: '', userName: '王摄影' },
        },
      },
    });
    await settle();
    return opened;
  }

  it('confirms the shoot: the answer at "40" turns the control to "完成", then the alert goes back', async () => {
    const { navigation } = await open();
    expect(screen.getByTestId('order-quota-view-phone')).toHaveTextContent('13900000001', {
      exact: false,
    });
    jest
      .mocked(doUpdateQuotaStatus)
      .mockResolvedValue({ result: { ...quotation, status: '40' } } as never);
    await press('order-quota-view-action');
    // Token, quotation id, demand id, user id and the new status, in that order; 5, 3 and 1 are
    // distinct in the fixture so that swapped ids would fail here.
    expect(doUpdateQuotaStatus).toHaveBeenCalledWith('t', 5, 3, 1, '40');
    expect(screen.getByTestId('order-quota-view-action')).toHaveTextContent('完成', {
      exact: false,
    });
    const [title, , buttons] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe('提示');
    expect((buttons as AlertButton[]).map((b) => b.text)).toEqual(['OK']);
    // Going back hangs on the alert's button, so the test has to run `onPress` itself before
    // `goBack` can be seen.
    act(() => alertButton(0, 'OK')?.onPress?.());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The second case resolves but still carries status "20". A request counts as successful only if
  // the answer holds the new status, so both cases must end in the same failure toast.
  it.each([
    ['a failure', () => Promise.reject(new Error('[500]'))],
    ['an answer at another status', () => Promise.resolve({ result: { ...quotation } })],
  ])('after %s: a failure toast, no alert, the control stays', async (_case, answer) => {
    await open();
    jest.mocked(doUpdateQuotaStatus).mockImplementation(answer as never);
    await press('order-quota-view-action');
    expect(toast.fail).toHaveBeenCalledWith(STATUS_FAILED_TEXT);
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByTestId('order-quota-view-action')).toHaveTextContent('确认拍摄', {
      exact: false,
    });
  });

  describe('delivery', () => {
    // At "40" the control finishes the order, and this step asks for confirmation in an alert
    // before anything is sent.
    const shot = { ...quotation, status: '40' };
    const openShot = async () => {
      jest.mocked(getQuotationbyDemandId).mockResolvedValue({ result: shot } as never);
      renderScreen(OrderQuotaViewScreen, { auth, params: { title: '', demandId: 3 } });
      await settle();
    };
    // `call` is the index of the alert to confirm, and the extra `settle` lets the work that
    // follows the answer finish.
    const confirm = async (call: number) => {
      await act(async () => alertButton(call, '确认')?.onPress?.());
      await settle();
    };

    it('once sent, opens no second confirmation until its answer has come', async () => {
      await openShot();
      // A promise that the test resolves by hand keeps the request open, so the state between
      // sending and answering can be examined.
      const answer = deferred<unknown>();
      jest.mocked(doUpdateQuotaStatus).mockReturnValue(answer.promise as never);
      await press('order-quota-view-action');
      await confirm(0);
      expect(screen.getByTestId('order-quota-view-action')).toBeDisabled();
      await press('order-quota-view-action');
      expect(showAlert).toHaveBeenCalledTimes(1);

      // The answer at "60" has no control, so the button disappears instead of becoming enabled
      // again.
      await act(async () => answer.resolve({ result: { ...shot, status: '60' } }));
      expect(screen.queryByTestId('order-quota-view-action')).toBeNull();
      expect(doUpdateQuotaStatus).toHaveBeenCalledTimes(1);
      expect(toast.fail).not.toHaveBeenCalled();
    });

    it('refused because it was already made: no failure, the quotation read back shown', async () => {
      await openShot();
      jest.mocked(doUpdateQuotaStatus).mockRejectedValue(new Error('[409]'));
      // Replaced only after the screen has opened: the first read gave "40", and the read that
      // follows the refusal gives "60". Since the record already stands past this step, the
      // refusal is not reported as a failure.
      jest
        .mocked(getQuotationbyDemandId)
        .mockResolvedValue({ result: { ...shot, status: '60' } } as never);
      await press('order-quota-view-action');
      await confirm(0);
      expect(getQuotationbyDemandId).toHaveBeenLastCalledWith('t', 3);
      expect(toast.fail).not.toHaveBeenCalled();
      expect(screen.getByTestId('order-quota-view-status')).toHaveTextContent('已交片，待收款', {
        exact: false,
      });
      expect(screen.queryByTestId('order-quota-view-action')).toBeNull();
    });
  });

  it('ignores a second tap while the request runs', async () => {
    await open();
    // This promise never settles, so the request is still running when the second press arrives.
    // The two presses follow each other with no `settle` between them.
    jest.mocked(doUpdateQuotaStatus).mockReturnValue(new Promise(() => undefined) as never);
    fireEvent.press(screen.getByTestId('order-quota-view-action'));
    fireEvent.press(screen.getByTestId('order-quota-view-action'));
    await settle();
    expect(doUpdateQuotaStatus).toHaveBeenCalledTimes(1);
  });
});

describe("the client's order view", () => {
  const photographer = { id: 2, avatarUrl: '', userName: '王摄影', phone: '13900000002' };
  // The quotation has its own status, "60", apart from the demand's "70". The chosen
  // photographer's status text comes from the quotation, which is why the first test expects the
  // text for "60".
  const chosen = {
    id: 5,
    demandId: 3,
    userId: 1,
    quotaUserId: 2,
    quotaUserName: '王摄影',
    price: '500',
    status: '60',
    beDecision: true,
    extendsFields: { user: photographer },
  };
  const delivered = { id: 3, status: '70', ...demandFields, quotationList: [chosen] };

  async function open(demand: object) {
    jest.mocked(getDemandbyId).mockResolvedValue({ result: demand } as never);
    const opened = renderScreen(OrderDemandViewScreen, {
      auth,
      params: { title: '', demandId: 3, prePage: 'parentPage' },
    });
    await settle();
    return opened;
  }

  // Confirms the alert at index 0, so it fits only the first confirmation of a test.
  const confirmReceipt = async () => {
    await press('order-demand-view-action');
    await act(async () => alertButton(0, '确认')?.onPress?.());
    await settle();
  };

  it('confirms receipt, then credits the chosen photographer once, after the "80"', async () => {
    await open(delivered);
    expect(screen.getByTestId('order-demand-view-chosen')).toHaveTextContent(
      '王摄影 (13900000002)',
      { exact: false },
    );
    expect(screen.getByTestId('order-demand-view-chosen-status')).toHaveTextContent(
      '摄影师已提交照片',
      { exact: false },
    );
    // Both mocks write to one list, because separate call counts could not show that the credit
    // came after the status change.
    const order: string[] = [];
    jest.mocked(doUpdateDemandStatus).mockImplementation(async () => {
      order.push('status');
      return { result: { ...delivered, status: '80' } } as never;
    });
    jest.mocked(doUpdateOrderNum).mockImplementation(async () => {
      order.push('orderNum');
      return {} as never;
    });
    await confirmReceipt();
    expect(order).toEqual(['status', 'orderNum']);
    // The photographer's id is the number 2 in the fixture but is sent as the string "2".
    expect(doUpdateOrderNum).toHaveBeenCalledWith('t', '2');
    expect(screen.queryByTestId('order-demand-view-action')).toBeNull();
  });

  // The two cases stop the credit for different reasons. The first receipt fails and must show a
  // toast; the second succeeds, but no quotation has `beDecision`, so there is nobody to credit
  // and no toast is expected. `failed` tells them apart.
  it.each([
    ['a failed receipt', delivered, () => Promise.reject(new Error('[500]')), true],
    [
      'a receipt without a chosen quotation',
      { ...delivered, quotationList: [{ ...chosen, beDecision: false }] },
      () => Promise.resolve({ result: { ...delivered, status: '80' } }),
      false,
    ],
  ])('%s credits nobody', async (_case, demand, answer, failed) => {
    await open(demand);
    jest.mocked(doUpdateDemandStatus).mockImplementation(answer as never);
    await confirmReceipt();
    expect(doUpdateOrderNum).not.toHaveBeenCalled();
    expect(jest.mocked(toast.fail).mock.calls.length > 0).toBe(failed);
  });

  it('once the receipt is sent, opens no second confirmation until its answer has come', async () => {
    await open(delivered);
    // While this answer is pending the control must be disabled, and pressing it again must leave
    // the alert count at 1.
    const answer = deferred<unknown>();
    jest.mocked(doUpdateDemandStatus).mockReturnValue(answer.promise as never);
    jest.mocked(doUpdateOrderNum).mockResolvedValue({} as never);
    await confirmReceipt();
    expect(screen.getByTestId('order-demand-view-action')).toBeDisabled();
    await press('order-demand-view-action');
    expect(showAlert).toHaveBeenCalledTimes(1);

    await act(async () => answer.resolve({ result: { ...delivered, status: '80' } }));
    expect(screen.queryByTestId('order-demand-view-action')).toBeNull();
    expect(doUpdateDemandStatus).toHaveBeenCalledTimes(1);
    expect(toast.fail).not.toHaveBeenCalled();
  });

  it('a receipt refused because it already stands shows no failure and credits the order', async () => {
    await open(delivered);
    jest.mocked(doUpdateDemandStatus).mockRejectedValue(new Error('[409]'));
    jest.mocked(doUpdateOrderNum).mockResolvedValue({} as never);
    // The demand read back at "80" shows that the receipt stands, so the refusal is treated like a
    // success, including the credit to the photographer. Without the new answer the read would
    // still give "70".
    jest
      .mocked(getDemandbyId)
      .mockResolvedValue({ result: { ...delivered, status: '80' } } as never);
    await confirmReceipt();
    expect(getDemandbyId).toHaveBeenLastCalledWith('t', 3, true);
    expect(toast.fail).not.toHaveBeenCalled();
    expect(screen.queryByTestId('order-demand-view-action')).toBeNull();
    expect(doUpdateOrderNum).toHaveBeenCalledWith('t', '2');
  });

  it('pays only a chosen quotation, with its id and price, and names itself as the opener', async () => {
    const { navigation } = await open({
      ...delivered,
      status: '25',
      quotationList: [{ ...chosen, status: '10', beDecision: false }],
    });
    // The phone is masked before payment: 13900000002 keeps its first four and last three digits,
    // giving 1390****002.
    expect(screen.getByTestId('order-demand-quota-5')).toHaveTextContent('王摄影(1390****002)', {
      exact: false,
    });
    // Pressed before anything is picked, to show that the payment page does not open without a
    // choice.
    await press('order-demand-view-action');
    expect(toast.fail).toHaveBeenCalledWith('请先选择一个报价！');
    expect(navigation.navigate).not.toHaveBeenCalled();
    const choice = screen.getByRole('radio', { name: /^王摄影，时段: .*，报价: 500 元$/ });
    expect(choice).not.toBeChecked();
    await press('order-demand-quota-5-pick');
    expect(choice).toBeChecked();
    await press('order-demand-view-action');
    // Id and price come from the picked quotation. `openerKey` identifies this screen, so that a
    // later event can be matched to the view that opened the page.
    expect(navigation.navigate).toHaveBeenCalledWith('PayPage', {
      title: '',
      demandId: 3,
      quotationId: 5,
      money: '500',
      prePage: 'pay',
      openerKey: 'screen-1',
    });
  });

  it('shows the slot each photographer offered, not the one the demand asked for', async () => {
    // The demand asks for the morning; one photographer offers the whole day, one the afternoon.
    const offer = (id: number, quotaDateScorp: string, quotaDateScorpName: string) => ({
      ...chosen,
      id,
      status: '10',
      beDecision: false,
      quotaDateScorp,
      quotaDateScorpName,
      demandDateScorpName: '上午',
    });
    const quotationList = [offer(5, '3', '全天'), offer(6, '2', '下午')];
    const { unmount } = await open({ ...delivered, status: '25', quotationList });
    expect(screen.getByTestId('order-demand-quota-5')).toHaveTextContent('时段: 全天', {
      exact: false,
    });
    expect(screen.getByTestId('order-demand-quota-6')).toHaveTextContent('时段: 下午', {
      exact: false,
    });
    unmount();

    // Offer 5 is now the chosen one, and the demand stands at "40", so the view shows the chosen
    // photographer's block in place of the list. The slot must still be the offered one.
    const paid = [{ ...quotationList[0], status: '20', beDecision: true }, quotationList[1]];
    await open({ ...delivered, status: '40', quotationList: paid });
    expect(screen.getByTestId('order-demand-view-chosen-slot')).toHaveTextContent('时段: 全天');
  });

  it('"修改" opens the form; only the form it opened closes the view', async () => {
    const { navigation } = await open({ ...delivered, status: '20', quotationList: [] });
    await press('order-demand-view-action');
    expect(navigation.navigate).toHaveBeenCalledWith('DemandPublish', {
      title: '发单',
      demandId: 3,
      openerKey: 'screen-1',
    });
    // The event reaches whichever views are listening, so the key decides: a foreign key must
    // leave this view open, and its own key closes it exactly once.
    act(() => emitBackFromChangeOrder('another-view'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => emitBackFromChangeOrder('screen-1'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
