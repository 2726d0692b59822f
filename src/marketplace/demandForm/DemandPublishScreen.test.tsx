/*
 * Exercises the demand form through its connected screen, with the demand and quotation APIs, the
 * alert and the toast mocked. The first group sends device events at a mounted form and checks how
 * it navigates or what it emits; the second follows the loader around the blank demand. The last
 * walks a direct order through publish, quotation and pay page, including retries, and counts the
 * requests each step makes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { doPublishPostDemand, getNullDemandbyId } from '../../api/demands';
import { doSavePostPrice } from '../../api/quotations';
import { deferred, renderScreen } from '../../account/profile/__fixtures__/screenHarness';
import { withAppTheme } from '../../components/__fixtures__/appTheme';
import { showAlert, type AlertButton } from '../../platform/alert';
import { events } from '../../platform/events';
import { toast } from '../../platform/toast';
import { BACK_FROM_CHANGE_ORDER, emitBackFromPay } from '../deviceEvents';
import { DemandPublishScreen, ORDER_FAILED_TEXT, ORDER_FIXED_TEXT } from './DemandPublishScreen';

jest.mock('../../api/demands', () => ({
  getNullDemandbyId: jest.fn(),
  getDemandbyId: jest.fn(),
  doPublishPostDemand: jest.fn(),
}));
jest.mock('../../api/quotations', () => ({ doSavePostPrice: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/toast', () => ({
  toast: { show: jest.fn(), success: jest.fn(), fail: jest.fn() },
}));

withAppTheme();
// Clearing removes recorded calls but not implementations, so the blank demand is set again here
// after a test has made it fail or wait. An empty record is still an answer and lets the fields
// appear.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getNullDemandbyId).mockResolvedValue({ result: {} } as never);
});

/**
 * Renders the form signed in, under the route key "screen-1", and gives its navigation a stack
 * that a test can change later.
 */
function openForm(params: Record<string, unknown>) {
  const opened = renderScreen(DemandPublishScreen, {
    auth: { accessToken: 't', isAuthenticated: true },
    params,
  });
  // The form stands in its stack until a test takes it out.
  let inStack = true;
  // The routes are worked out on each call, so leaveStack takes effect on a form that is already
  // mounted.
  opened.navigation.getState.mockImplementation(() => ({
    routes: inStack ? [{ key: 'root' }, { key: 'screen-1' }] : [{ key: 'root' }],
  }));
  return { ...opened, leaveStack: () => (inStack = false) };
}

describe('the demand form and the device events', () => {
  it('turns only its own pay page closing into a result page', async () => {
    const { navigation } = openForm({ title: '发单', login: 'lin' });
    await act(async () => undefined);
    // Another form's key must leave this one alone, though both would listen on the same emitter.
    act(() => emitBackFromPay('another-form', '-1'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => emitBackFromPay('screen-1', '-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('SuccessPage', {
      title: '支付结果',
      msg: '下单成功，请到 待付款 中支付',
      nextPage: 'HomeDesk',
    });
  });

  it('does not react while a reset is taking it away with the pay page', async () => {
    const { navigation, leaveStack } = openForm({ title: '发单', login: 'lin' });
    await act(async () => undefined);
    // The form is still mounted and still listening here; only the route list has lost it, which
    // is the moment a reset creates.
    leaveStack();
    act(() => emitBackFromPay('screen-1', 'unknown'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('tells the order view that opened the edit that it closed', async () => {
    const heard = jest.fn();
    const subscription = events.addListener(BACK_FROM_CHANGE_ORDER, heard);
    const { unmount } = openForm({ title: '发单', demandId: 1001, openerKey: 'order-view-1' });
    await act(async () => undefined);
    // The event comes from the effect's cleanup, so unmounting is all it takes to send it.
    unmount();
    // The emitter is a module-level object shared by the tests, so the listener has to be taken
    // off again.
    subscription.remove();
    expect(heard.mock.calls).toEqual([[{ key: 'order-view-1' }]]);
  });
});

/**
 * Lets mocked promises and the state updates they cause finish before the next step.
 */
const settle = () => act(async () => undefined);
const type = (name: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`demand-${name}-input`), text);

describe('the blank demand', () => {
  it('holds the fields back until it has come, then fills them', async () => {
    // A promise resolved by hand keeps the request open, so the waiting state can be looked at.
    const blank = deferred<unknown>();
    jest.mocked(getNullDemandbyId).mockReturnValue(blank.promise as never);
    openForm({ title: '发单', login: 'lin' });
    await settle();
    expect(screen.getByTestId('loader-modal')).toBeTruthy();
    // The query form returns null for a missing field, where getByTestId would throw.
    expect(screen.queryByTestId('demand-type')).toBeNull();
    expect(screen.queryByTestId('demand-area-input')).toBeNull();

    await act(async () => blank.resolve({ result: { memo: '请准时', cameramanYearName: '1年' } }));
    expect(screen.queryByTestId('loader-modal')).toBeNull();
    expect(screen.getByTestId('demand-memo-input').props.value).toBe('请准时');
    expect(screen.getByTestId('demand-years')).toHaveTextContent('1年', { exact: false });
  });

  it('that does not come leaves the form to its own defaults', async () => {
    // A failed load must still hide the loader, or the client could never reach the fields.
    jest.mocked(getNullDemandbyId).mockRejectedValue(new Error('[500]'));
    openForm({ title: '发单', login: 'lin' });
    await settle();
    expect(screen.queryByTestId('loader-modal')).toBeNull();
    expect(screen.getByTestId('demand-type')).toHaveTextContent('住宅', { exact: false });
    expect(screen.getByTestId('demand-area-input').props.value).toBe('0');
  });
});

describe('a direct order for portraits', () => {
  // A photographer with a type and a price makes this a direct order. At 300 a head, 3 people come
  // to 900 and 5 to 1500.
  const params = {
    title: '',
    cameraInfo: { id: '10003', userName: '钱摄影', avatarUrl: '' },
    typeName: '形象照',
    price: 300,
  };
  // Presses the button and then answers 是 in the portrait confirmation. The alert mock gathers
  // calls over the whole test, so the last one belongs to this press; its third argument is the
  // button list.
  const order = async () => {
    fireEvent.press(screen.getByTestId('demand-publish-button'));
    const calls = jest.mocked(showAlert).mock.calls;
    const yes = (calls[calls.length - 1][2] as AlertButton[]).find((b) => b.text === '是');
    await act(async () => yes?.onPress?.());
    await settle();
  };

  // Runs after the outer beforeEach. Echoing the body back under id 1001 lets a second publish
  // show whether the form took the id over.
  beforeEach(() => {
    // The service answers what it was sent, under the id it gave the demand.
    jest
      .mocked(doPublishPostDemand)
      .mockImplementation(
        async (_token, body) => ({ result: { ...body, id: 1001, status: '20' } }) as never,
      );
  });

  it('saves a change made after a failed quotation save to the demand, then quotes the new price', async () => {
    jest
      .mocked(doSavePostPrice)
      .mockRejectedValueOnce(new Error('[500]'))
      .mockImplementation(async (_token, body) => ({ result: { ...body, id: 77 } }) as never);
    const { navigation } = openForm(params);
    await settle();
    type('area', '3');
    // The demand is saved here but the quotation fails, so the form now stands for a stored demand
    // without an order.
    await order();
    expect(toast.fail).toHaveBeenCalledWith(ORDER_FAILED_TEXT);
    expect(navigation.navigate).not.toHaveBeenCalled();

    type('area', '5');
    await order();
    // The changed area forces a second publish. It carries id 1001 from the first answer, so it
    // updates that demand instead of creating another.
    const publishes = jest.mocked(doPublishPostDemand).mock.calls.map(([, body]) => body);
    expect(publishes).toHaveLength(2);
    expect(publishes[0]).toMatchObject({ id: -1, houseArea: '3' });
    expect(publishes[1]).toMatchObject({ id: 1001, houseArea: '5' });
    const quotes = jest.mocked(doSavePostPrice).mock.calls.map(([, body]) => body);
    // 300 × 3 gives "900" for the failed try and 300 × 5 gives "1500" for the retry, sent as
    // strings.
    expect(quotes.map((quote) => (quote as { price: string }).price)).toEqual(['900', '1500']);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'PayPage',
      expect.objectContaining({ demandId: 1001, quotationId: 77, money: '1500' }),
    );
  });

  it('quotes an unchanged form without publishing it again', async () => {
    jest
      .mocked(doSavePostPrice)
      .mockRejectedValueOnce(new Error('[500]'))
      .mockImplementation(async (_token, body) => ({ result: { ...body, id: 77 } }) as never);
    openForm(params);
    await settle();
    type('area', '3');
    await order();
    await order();
    // The retry finds the form as it was stored and goes straight to the quotation, hence one
    // publish but two quotation saves.
    expect(doPublishPostDemand).toHaveBeenCalledTimes(1);
    expect(doSavePostPrice).toHaveBeenCalledTimes(2);
  });

  it('once quoted, pays that order again, and refuses a changed form rather than pay another', async () => {
    jest
      .mocked(doSavePostPrice)
      .mockImplementation(async (_token, body) => ({ result: { ...body, id: 77 } }) as never);
    const { navigation } = openForm(params);
    await settle();
    type('area', '3');
    await order();
    // With the quotation already saved, this press only opens the pay page again.
    await order();
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    // The saved quotation is for 900, so paying after this change would charge for something other
    // than what the form shows.
    type('area', '5');
    await order();
    expect(toast.fail).toHaveBeenCalledWith(ORDER_FIXED_TEXT);
    // The counts stay where the second order left them: the refusal happens before any request or
    // navigation.
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    expect(doPublishPostDemand).toHaveBeenCalledTimes(1);
    expect(doSavePostPrice).toHaveBeenCalledTimes(1);
  });
});
