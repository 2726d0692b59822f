/*
 * Runs the same two checks on four record screens: nothing made up is visible while the record is
 * on its way, and a failed load ends the loading view without making the control usable. The table
 * `cases` gives each screen its mocked loader, test ids and the expected state of its control.
 * `open` renders the screen with a pending request, and the test then resolves or rejects it.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { deferred, renderScreen } from '../account/profile/__fixtures__/screenHarness';
import { getDemandbyId } from '../api/demands';
import { getQuotationbyDemandId } from '../api/quotations';
import { withAppTheme } from '../components/__fixtures__/appTheme';
import type { ScreenProps } from '../navigation/types';
import { DemandViewScreen } from './demandView/DemandViewScreen';
import { OrderDemandViewScreen } from './orderViews/OrderDemandViewScreen';
import { OrderQuotaViewScreen } from './orderViews/OrderQuotaViewScreen';
import { DemandQuotateScreen } from './quotation/DemandQuotateScreen';

// The mocks offer just the functions named here; a screen that starts to import another one from
// these modules would find it undefined.
jest.mock('../api/demands', () => ({ getDemandbyId: jest.fn(), getNullDemandbyId: jest.fn() }));
jest.mock('../api/quotations', () => ({ getQuotationbyDemandId: jest.fn() }));
jest.mock('../platform/toast', () => ({
  toast: { show: jest.fn(), success: jest.fn(), fail: jest.fn() },
}));

withAppTheme();
beforeEach(() => jest.clearAllMocks());

/**
 * One record serves both kinds of request, so it has an id as well as a demandId. Type, district
 * and room count differ from the INVENTED patterns (别墅, 黄浦区 and 3 rooms against 住宅, 东城区 and 0), so
 * the two cannot be mistaken for each other.
 */
const record = {
  id: 31,
  demandId: 31,
  status: '20',
  demandTypeName: '别墅',
  demandDatetime: new Date(2019, 2, 5).getTime(),
  demandDateScorp: '1',
  provinceName: '上海市',
  cityName: '上海市',
  districtName: '黄浦区',
  addressName: '',
  houseTypeRoom: '3',
  houseTypeLiving: '2',
  houseTypeKitchen: '1',
  houseTypeBath: '2',
  houseArea: '300',
  memo: '',
  cameramanYearName: '不限',
  cameramanSkilledName: '不限',
  quotationList: [],
};

// The initial values each of these screens keeps behind its loading view.
const INVENTED = [/住宅/, /东城区/, /0室/];

/**
 * The order matters: describe.each spreads a row into the callback's parameters by position.
 * `shown` is an element that appears only with the record, and `whileLoading` says whether the
 * screen draws its control disabled or leaves it out.
 */
type Case = [
  name: string,
  Screen: ComponentType<ScreenProps>,
  load: jest.Mock,
  loading: string,
  shown: string,
  control: { testID: string; whileLoading: 'disabled' | 'absent' },
];

/**
 * The casts give each loader its mock type, so that `open` can set the answer. Two screens share
 * getDemandbyId and two share getQuotationbyDemandId.
 */
const cases: Case[] = [
  [
    'the demand view',
    DemandViewScreen as ComponentType<ScreenProps>,
    getDemandbyId as jest.Mock,
    'demand-view-loading',
    'demand-view-type',
    { testID: 'demand-view-quote', whileLoading: 'disabled' },
  ],
  [
    'the quotation form',
    DemandQuotateScreen as ComponentType<ScreenProps>,
    getQuotationbyDemandId as jest.Mock,
    'quotate-loading',
    'quotate-description',
    { testID: 'quotate-submit', whileLoading: 'disabled' },
  ],
  [
    "the photographer's order view",
    OrderQuotaViewScreen as ComponentType<ScreenProps>,
    getQuotationbyDemandId as jest.Mock,
    'order-quota-view-loading',
    'order-quota-view-type',
    { testID: 'order-quota-view-action', whileLoading: 'absent' },
  ],
  [
    "the client's order view",
    OrderDemandViewScreen as ComponentType<ScreenProps>,
    getDemandbyId as jest.Mock,
    'order-demand-view-loading',
    'order-demand-view-type',
    { testID: 'order-demand-view-action', whileLoading: 'absent' },
  ],
];

/**
 * Sets the pending answer before rendering, since the request goes out on mount, and returns it so
 * that the test decides when and how it ends. The parameters are the same for all four screens.
 */
function open(Screen: ComponentType<ScreenProps>, load: jest.Mock) {
  const answer = deferred<unknown>();
  load.mockReturnValue(answer.promise);
  renderScreen(Screen, {
    auth: { accessToken: 't', isAuthenticated: true },
    params: { title: '', demandId: 31, extendsFields: {} },
  });
  return answer;
}

// Both tests run for each of the four rows, eight in all; %s takes the row's name.
describe.each(cases)('%s', (_name, Screen, load, loading, shown, control) => {
  it('shows its loading view, and no invented record, until the record has come', async () => {
    const answer = open(Screen, load);
    expect(screen.getByTestId(loading)).toBeTruthy();
    expect(screen.queryByTestId(shown)).toBeNull();
    // The initial record is already in state at this point, so this proves the loading view really
    // covers it.
    for (const text of INVENTED) expect(screen.queryByText(text)).toBeNull();
    if (control.whileLoading === 'disabled') {
      expect(screen.getByTestId(control.testID)).toBeDisabled();
    } else {
      expect(screen.queryByTestId(control.testID)).toBeNull();
    }

    // The answer is wrapped in `result`, the form in which the loaders expect the record.
    await act(async () => answer.resolve({ result: record }));
    expect(screen.queryByTestId(loading)).toBeNull();
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The district can appear in more than one place, so at least one match is enough.
    expect(screen.getAllByText(/黄浦区/).length).toBeGreaterThan(0);
  });

  it('after a failed load, leaves its loading view for the failed-load screen', async () => {
    const answer = open(Screen, load);
    await act(async () => answer.reject(new Error('[500]')));
    expect(screen.queryByTestId(loading)).toBeNull();
    // `whileLoading` applies here too: with no record, a disabled control stays disabled and an
    // absent one stays absent.
    if (control.whileLoading === 'disabled') {
      expect(screen.getByTestId(control.testID)).toBeDisabled();
    } else {
      expect(screen.queryByTestId(control.testID)).toBeNull();
    }
  });
});
