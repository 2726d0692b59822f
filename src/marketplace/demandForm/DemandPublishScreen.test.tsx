import { act } from '@testing-library/react-native';
import { getNullDemandbyId } from '../../api/demands';
import { renderScreen } from '../../account/profile/__fixtures__/screenHarness';
import { withAppTheme } from '../../components/__fixtures__/appTheme';
import { events } from '../../platform/events';
import { BACK_FROM_CHANGE_ORDER, emitBackFromPay } from '../deviceEvents';
import { DemandPublishScreen } from './DemandPublishScreen';

jest.mock('../../api/demands', () => ({ getNullDemandbyId: jest.fn(), getDemandbyId: jest.fn() }));

withAppTheme();
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getNullDemandbyId).mockResolvedValue({ result: {} } as never);
});

function openForm(params: Record<string, unknown>) {
  const opened = renderScreen(DemandPublishScreen, {
    auth: { accessToken: 't', isAuthenticated: true },
    params,
  });
  // The form stands in its stack until a test takes it out.
  let inStack = true;
  opened.navigation.getState.mockImplementation(() => ({
    routes: inStack ? [{ key: 'root' }, { key: 'screen-1' }] : [{ key: 'root' }],
  }));
  return { ...opened, leaveStack: () => (inStack = false) };
}

describe('the demand form and the device events', () => {
  it('turns only its own pay page closing into a result page', async () => {
    const { navigation } = openForm({ title: '发单', login: 'lin' });
    await act(async () => undefined);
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
    leaveStack();
    act(() => emitBackFromPay('screen-1', 'unknown'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('tells the order view that opened the edit that it closed', async () => {
    const heard = jest.fn();
    const subscription = events.addListener(BACK_FROM_CHANGE_ORDER, heard);
    const { unmount } = openForm({ title: '发单', demandId: 1001, openerKey: 'order-view-1' });
    await act(async () => undefined);
    unmount();
    subscription.remove();
    expect(heard.mock.calls).toEqual([[{ key: 'order-view-1' }]]);
  });
});
