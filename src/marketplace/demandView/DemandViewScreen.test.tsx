/*
 * Renders the connected demand view against a mocked demand request and follows it from loading to
 * loaded or failed. openView leaves the request pending, so a test can look at the screen before
 * it calls answer or fail. The cases cover what a photographer may see, the different fields of a
 * portrait demand, and when the "接单" control can be pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { deferred, renderScreen } from '../../account/profile/__fixtures__/screenHarness';
import { getDemandbyId } from '../../api/demands';
import { withAppTheme } from '../../components/__fixtures__/appTheme';
import { toast } from '../../platform/toast';
import { DEMAND_LOAD_FAILED_TEXT, DemandViewScreen } from './DemandViewScreen';

// Both request functions are replaced because the screen binds a loader for an existing demand and
// one for a blank demand; these tests open it with id 31 and so use the first.
jest.mock('../../api/demands', () => ({ getDemandbyId: jest.fn(), getNullDemandbyId: jest.fn() }));
jest.mock('../../platform/toast', () => ({
  toast: { show: jest.fn(), success: jest.fn(), fail: jest.fn() },
}));

withAppTheme();
// Clears recorded calls only, so each test counts its own requests and toasts; openView sets the
// pending answer again each time.
beforeEach(() => jest.clearAllMocks());

/**
 * Carries no suggestPrice, so the budget field starts out blank; the portrait case adds one. The
 * address and the client's details are present so that the first test can prove they stay hidden.
 */
const demand = {
  id: 31,
  status: '20',
  demandTypeName: '住宅',
  demandDatetime: new Date(2019, 2, 5).getTime(),
  demandDateScorp: '2',
  provinceName: '上海',
  cityName: '上海',
  districtName: '徐汇区',
  addressName: '漕溪北路 1 号',
  houseTypeRoom: '3',
  houseTypeLiving: '2',
  houseTypeKitchen: '1',
  houseTypeBath: '2',
  houseArea: '120',
  memo: '',
  cameramanYearName: '3年',
  cameramanSkilledName: '住宅',
  // A back-end may send the client in full; the view shows none of it.
  extendsFields: { user: { avatarUrl: '', userName: '林小姐', phone: '13900000001' } },
};

/** Opens the view; the answer comes when the test lets it. */
function openView() {
  // The mock has to return the pending promise before rendering, because the screen sends its
  // request in an effect as it mounts.
  const answer = deferred<unknown>();
  jest.mocked(getDemandbyId).mockReturnValue(answer.promise as never);
  const opened = renderScreen(DemandViewScreen, {
    auth: { accessToken: 't', isAuthenticated: true },
    params: { title: '', demandId: 31, prePage: 'parentPage' },
  });
  return {
    ...opened,
    // The async act lets the promise chain and the state changes behind it finish before the next
    // assertion.
    answer: (result: unknown) => act(async () => answer.resolve({ result })),
    fail: () => act(async () => answer.reject(new Error('[500]'))),
  };
}

const value = (name: string) => screen.getByTestId(`demand-view-${name}-value`);

describe('the demand view', () => {
  it('shows the demand without its address or its client, and "接单" opens the quotation form', async () => {
    const { navigation, answer } = openView();
    // Checked before the answer arrives: the control is already on the screen while loading, but
    // disabled.
    expect(screen.getByTestId('demand-view-quote')).toBeDisabled();
    await answer(demand);

    expect(getDemandbyId).toHaveBeenCalledWith('t', 31, false);
    expect(value('date')).toHaveTextContent('2019年-3月-5日');
    expect(value('slot')).toHaveTextContent('下午');
    expect(value('region')).toHaveTextContent('上海-上海-徐汇区');
    expect(value('address')).toHaveTextContent('***********');
    expect(value('house')).toHaveTextContent('3室-2厅-1厨-2卫');
    expect(value('budget')).toHaveTextContent('');
    expect(screen.getByText('拍摄对象的面积（单位: 平米）: ')).toBeTruthy();
    // Patterns, not whole strings, so a value is also found when it is only part of a longer text.
    for (const hidden of [/漕溪北路/, /林小姐/, /13900000001/]) {
      expect(screen.queryByText(hidden)).toBeNull();
    }

    fireEvent.press(screen.getByTestId('demand-view-quote'));
    expect(navigation.navigate).toHaveBeenCalledWith('DemandQuotate', { title: '', demandId: 31 });
  });

  it('counts people for a portrait demand and has no house type', async () => {
    await openView().answer({
      ...demand,
      demandTypeName: '形象照',
      houseArea: '3',
      suggestPrice: '600',
    });
    // demandViewFields drops the house field for 形象照 even though the spread fixture still carries
    // all four room counts.
    expect(screen.queryByTestId('demand-view-house')).toBeNull();
    expect(screen.getByText('拍摄人数（单位: 人）: ')).toBeTruthy();
    expect(value('area')).toHaveTextContent('3');
    expect(value('budget')).toHaveTextContent('600');
  });

  it('says so when the demand does not load, and "接单" stays disabled', async () => {
    await openView().fail();
    expect(toast.fail).toHaveBeenCalledWith(DEMAND_LOAD_FAILED_TEXT);
    expect(screen.getByTestId('demand-view-quote')).toBeDisabled();
  });
});
