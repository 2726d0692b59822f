/*
 * Drives the pay page through its Alipay button, with the order request, the payment SDK and the
 * demand lookup mocked. A press fetches the order string, hands it to Alipay and acts on the
 * result code. Where the outcome is uncertain or the order request is refused, the demand read
 * back from the service decides what is shown. Fake timers stand in for the waits between those
 * reads, so time moves only when a test calls `settle`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getDemandbyId } from '../../api/demands';
import { getAliPayOrderInfo } from '../../api/payments';
import { renderScreen } from '../../account/profile/__fixtures__/screenHarness';
import { alipay } from '../../platform/alipay';
import { events } from '../../platform/events';
import { toast } from '../../platform/toast';
import { BACK_FROM_PAY } from '../deviceEvents';
import { CONFIRM_INTERVAL_MS, CONFIRM_READS, PayPageScreen } from './PayPageScreen';

jest.mock('../../api/payments', () => ({
  getAliPayOrderInfo: jest.fn(),
  getWxPayOrderInfo: jest.fn(),
  doPostAliPayResult: jest.fn(),
}));
jest.mock('../../api/demands', () => ({ getDemandbyId: jest.fn() }));
jest.mock('../../platform/alipay', () => ({ alipay: { pay: jest.fn() }, AlipayHost: () => null }));
// `registerApp` must return a promise that resolves, and the host component renders nothing, so
// the page can mount without the native module.
jest.mock('../../platform/wechat', () => ({
  wechat: { registerApp: jest.fn(async () => true), pay: jest.fn() },
  WeChatHost: () => null,
}));
jest.mock('../../platform/toast', () => ({
  toast: { show: jest.fn(), success: jest.fn(), fail: jest.fn() },
}));

const params = { title: '', demandId: 1001, quotationId: 1002, money: '800', openerKey: 'form-1' };
/**
 * The two answers differ in the demand's status, "25" against "40", and in whether quotation 1002,
 * the one being paid, has `beDecision`.
 */
const unpaid = { result: { id: 1001, status: '25', quotationList: [{ id: 1002 }] } };
const paid = {
  result: { id: 1001, status: '40', quotationList: [{ id: 1002, beDecision: true }] },
};

const openPage = () =>
  renderScreen(PayPageScreen, { auth: { accessToken: 't', isAuthenticated: true }, params });
/**
 * Imitates only the two parts of a response given here, the status and the text; the defaults
 * describe an accepted order.
 */
const orderString = (status = 200, text = 'biz_content=x&sign=y') =>
  jest.mocked(getAliPayOrderInfo).mockResolvedValue({ status, text: async () => text } as Response);
/**
 * Advances the fake clock and also lets pending promises run. With 0 it only finishes work that is
 * already due, which is enough for the request and payment steps.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
// Real timers are restored so that the fake clock does not carry over beyond a test.
afterEach(() => jest.useRealTimers());

describe('the pay page', () => {
  // The first page closes untouched and reports "-1". The second reports "unknown" although the
  // user cancelled: once Alipay has been called, the page does not claim to know the outcome.
  it('tells its opener on closing whether a payment was started', async () => {
    const heard = jest.fn();
    const subscription = events.addListener(BACK_FROM_PAY, heard);
    const first = openPage();
    first.unmount();
    orderString();
    jest.mocked(alipay.pay).mockResolvedValue({ resultStatus: '6001' });
    const second = openPage();
    fireEvent.press(screen.getByTestId('pay-alipay'));
    await settle();
    second.unmount();
    // Removed after the second unmount, since closing the page is what sends the event.
    subscription.remove();
    expect(heard.mock.calls).toEqual([
      [{ key: 'form-1', outcome: '-1' }],
      [{ key: 'form-1', outcome: 'unknown' }],
    ]);
    expect(toast.fail).toHaveBeenCalledWith('用户中途取消');
  });

  it.each(['8000', '6004'])(
    'after Alipay %s reads the demand back and opens the result once it is paid',
    async (status) => {
      orderString();
      jest.mocked(alipay.pay).mockResolvedValue({ resultStatus: status });
      // The first read finds the demand unpaid, so the page keeps confirming and does not
      // navigate. One interval later the second read finds it paid and the result page opens.
      jest
        .mocked(getDemandbyId)
        .mockResolvedValueOnce(unpaid as never)
        .mockResolvedValue(paid as never);
      const { navigation } = openPage();
      fireEvent.press(screen.getByTestId('pay-alipay'));
      await settle();
      expect(toast.show).toHaveBeenCalledWith(expect.stringContaining('支付结果未知'));
      expect(screen.getByTestId('pay-confirming')).toBeTruthy();
      expect(navigation.navigate).not.toHaveBeenCalled();
      await settle(CONFIRM_INTERVAL_MS);
      expect(getDemandbyId).toHaveBeenCalledWith('t', 1001, true);
      expect(navigation.navigate).toHaveBeenCalledWith('SuccessPage', {
        title: '支付完成',
        msg: '支付成功',
        nextPage: 'OrderCenter',
      });
    },
  );

  it('points to the order centre when the service never holds the payment', async () => {
    orderString();
    jest.mocked(alipay.pay).mockResolvedValue({ resultStatus: '8000' });
    jest.mocked(getDemandbyId).mockResolvedValue(unpaid as never);
    const { navigation } = openPage();
    fireEvent.press(screen.getByTestId('pay-alipay'));
    // Long enough for the full number of reads. The count is then checked exactly, so the page
    // must stop asking and show the unconfirmed notice instead of a result.
    await settle(CONFIRM_INTERVAL_MS * CONFIRM_READS);
    expect(getDemandbyId).toHaveBeenCalledTimes(CONFIRM_READS);
    expect(screen.getByTestId('pay-unconfirmed')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('goes back on a result code it does not know, and does nothing on an empty order', async () => {
    // Status 200 with an empty text: there is nothing to pay with, so Alipay is not called and no
    // failure is shown. The second half presses the same button again, so the page must have
    // become usable after that.
    orderString(200, '');
    const { navigation } = openPage();
    fireEvent.press(screen.getByTestId('pay-alipay'));
    await settle();
    expect(alipay.pay).not.toHaveBeenCalled();
    expect(toast.fail).not.toHaveBeenCalled();

    orderString();
    jest.mocked(alipay.pay).mockResolvedValue({ resultStatus: '7000' });
    fireEvent.press(screen.getByTestId('pay-alipay'));
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['paid already: the result page', paid, true],
    ['not paid: "订单支付失败"', unpaid, false],
  ])('after a refused order request reads the demand back; %s', async (_case, demand, done) => {
    // A refusal may mean that the order is already paid, so the demand is read back before a
    // failure is reported. Alipay must stay uncalled in both cases, which rules out a second
    // payment.
    orderString(409, '');
    jest.mocked(getDemandbyId).mockResolvedValue(demand as never);
    const { navigation } = openPage();
    fireEvent.press(screen.getByTestId('pay-alipay'));
    await settle();
    expect(getDemandbyId).toHaveBeenCalledWith('t', 1001, true);
    expect(alipay.pay).not.toHaveBeenCalled();
    if (done) {
      expect(toast.fail).not.toHaveBeenCalled();
      expect(navigation.navigate).toHaveBeenCalledWith('SuccessPage', {
        title: '支付完成',
        msg: '支付成功',
        nextPage: 'OrderCenter',
      });
    } else {
      expect(toast.fail).toHaveBeenCalledWith('订单支付失败');
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });
});
