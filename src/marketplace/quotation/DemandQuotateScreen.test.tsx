/*
 * Renders the connected quotation form and follows it from loading through typing to saving, with
 * the quotation API, the toasts and the alert replaced by mocks. Each test sets what the API
 * answers, opens the form, lets the pending promises settle inside `act`, and then looks at the
 * screen, the posted record and the navigation. The API mocks have no answer by default, so the
 * load must be set up before `openForm` is called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { deferred, renderScreen } from '../../account/profile/__fixtures__/screenHarness';
import { doSavePostPrice, getQuotationbyDemandId } from '../../api/quotations';
import { ServiceError } from '../../api/ServiceError';
import { withAppTheme } from '../../components/__fixtures__/appTheme';
import { showAlert } from '../../platform/alert';
import { toast } from '../../platform/toast';
import {
  DemandQuotateScreen,
  QUOTATION_LOAD_FAILED_TEXT,
  QUOTE_FAILED_TEXT,
} from './DemandQuotateScreen';
import { EMPTY_PRICE_TEXT } from './priceCheck';

// Jest lifts these `jest.mock` calls above the imports, so the screen already receives the mocks
// when its module loads.
jest.mock('../../api/quotations', () => ({
  getQuotationbyDemandId: jest.fn(),
  doSavePostPrice: jest.fn(),
}));
jest.mock('../../platform/toast', () => ({
  toast: { show: jest.fn(), success: jest.fn(), fail: jest.fn() },
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

withAppTheme();
// The first render loads the form's whole module graph; on a busy machine that alone can take
// longer than jest's default of five seconds.
jest.setTimeout(20_000);

/**
 * Passes both profile conditions, phone and photographer flag; the refusal cases below spoil one
 * of them at a time.
 */
const photographer = { id: '10002', login: 'zhao', phone: '13900000002', isCameraman: true };

/**
 * `demandDatetime` is built from local date parts, where month 2 is March, so the expected
 * "2019年3月5日" does not hang on a fixed UTC offset. `quotaDateScorp` is "1" while the tests choose
 * slot 2 or 3, so a press that had no effect would show up in the posted record.
 */
const prepared = {
  id: 0,
  demandId: 31,
  userId: '10001',
  status: '10',
  userName: '林小姐',
  demandTypeName: '住宅',
  demandDatetime: new Date(2019, 2, 5).getTime(),
  demandDateScorp: '3',
  provinceName: '上海',
  cityName: '上海',
  districtName: '徐汇区',
  addressName: '漕溪北路 1 号',
  houseArea: '120',
  memo: '采光好',
  price: 0,
  quotaDateScorp: '1',
};

function openForm(user: Record<string, unknown> = photographer) {
  return renderScreen(DemandQuotateScreen, {
    auth: { accessToken: 't', isAuthenticated: true, user: user as never },
    params: { title: '', demandId: 31 },
  });
}

/**
 * Functions rather than stored elements: the input does not exist while the form loads, and each
 * call finds it as last rendered.
 */
const price = () => screen.getByTestId('quotate-price-input');
const quote = () => fireEvent.press(screen.getByTestId('quotate-submit'));

// The check marks animate on timers; they need not run here.
beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls, so `mock.calls[0]` belongs to the running test. Implementations
  // survive this, which is why tests set their own answers.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the quotation form', () => {
  it('waits for the prepared quotation, then posts it whole with the price and slot typed', async () => {
    // The promise stays open until the test resolves it, which leaves time to look at the loading
    // state.
    const answer = deferred<unknown>();
    jest.mocked(getQuotationbyDemandId).mockReturnValue(answer.promise as never);
    jest
      .mocked(doSavePostPrice)
      .mockResolvedValue({ result: { ...prepared, id: 77, price: '500' } } as never);
    const { navigation } = openForm();

    // Until it has come, a loading view stands where the form will be: no invented demand.
    expect(screen.getByTestId('quotate-submit')).toBeDisabled();
    expect(screen.getByTestId('quotate-loading')).toBeTruthy();
    expect(screen.queryByTestId('quotate-description')).toBeNull();
    expect(screen.queryByTestId('quotate-price-input')).toBeNull();
    // The async `act` lets the promise callbacks and the state updates they cause finish before
    // the next expectation.
    await act(async () => answer.resolve({ result: prepared }));
    expect(screen.queryByTestId('quotate-loading')).toBeNull();

    // The budget is empty because the prepared record carries none, and eleven asterisks stand
    // where the street address would be; the next expectation makes sure the address itself
    // appears nowhere.
    expect(screen.getByTestId('quotate-description-value')).toHaveTextContent(
      /需求人「林小姐」\(预算：\) 在 2019年3月5日（全天） 在 上海 - 上海 - 徐汇区 - \*{11}/,
    );
    expect(screen.queryByText(/漕溪北路/)).toBeNull();
    fireEvent.changeText(price(), '500');
    fireEvent.press(screen.getByTestId('quotate-slot-2'));
    await act(async () => quote());

    // The fields added to `prepared` come from the form's initial values, which survive the merge
    // because the answer does not carry those keys. The typed price replaces the number 0 with the
    // text "500", and `loadingVisible` goes along because the form record is posted whole.
    expect(jest.mocked(doSavePostPrice).mock.calls[0][1]).toEqual({
      ...prepared,
      tempId: -1,
      cameramanYearName: '不限',
      cameramanSkilledName: '不限',
      houseTypeRoom: 0,
      houseTypeLiving: 0,
      houseTypeKitchen: 0,
      houseTypeBath: 0,
      price: '500',
      quotaDateScorp: '2',
      loadingVisible: true,
    });
    expect(toast.success).toHaveBeenCalledWith('已接单，待客户确认');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps "报价" disabled and says so when the quotation does not load', async () => {
    jest.mocked(getQuotationbyDemandId).mockRejectedValue(new Error('[500]'));
    openForm();
    // Nothing is done here but to let the rejected load settle, so that the failure is on screen.
    await act(async () => undefined);
    expect(toast.fail).toHaveBeenCalledWith(QUOTATION_LOAD_FAILED_TEXT);
    expect(screen.getByTestId('quotate-submit')).toBeDisabled();
  });

  it('after a failed save keeps what was typed, hides the loader and saves on the next press', async () => {
    jest.mocked(getQuotationbyDemandId).mockResolvedValue({ result: prepared } as never);
    // The first press meets the rejection and the second the saved record, in the order the `Once`
    // answers are queued.
    jest
      .mocked(doSavePostPrice)
      .mockRejectedValueOnce(new Error('[500]'))
      .mockResolvedValueOnce({ result: { ...prepared, id: 77 } } as never);
    const { navigation } = openForm();
    await act(async () => undefined);
    fireEvent.changeText(price(), '650');
    fireEvent.press(screen.getByTestId('quotate-slot-3'));
    await act(async () => quote());

    expect(toast.fail).toHaveBeenCalledWith(QUOTE_FAILED_TEXT);
    expect(screen.queryByTestId('loader-modal')).toBeNull();
    expect(price().props.value).toBe('650');
    // Slot 3 is the one labelled "全天", so a checked radio shows that the choice outlived the
    // failure.
    expect(screen.getByRole('radio', { name: '全天' })).toBeChecked();
    expect(navigation.goBack).not.toHaveBeenCalled();

    // Nothing is typed again before this press; the posted price and slot can only come from the
    // form as it was kept.
    await act(async () => quote());
    expect(jest.mocked(doSavePostPrice).mock.calls[1][1]).toMatchObject({
      price: '650',
      quotaDateScorp: '3',
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("shows the service's reason when it refuses the save, and keeps what was typed", async () => {
    jest.mocked(getQuotationbyDemandId).mockResolvedValue({ result: prepared } as never);
    jest
      .mocked(doSavePostPrice)
      .mockRejectedValue(
        new ServiceError(409, '/quotation/save', { message: '客户已发起支付，报价金额不能再修改' }),
      );
    const { navigation } = openForm();
    await act(async () => undefined);
    fireEvent.changeText(price(), '900');
    await act(async () => quote());

    // The reason carried by the refusal takes the place of the general QUOTE_FAILED_TEXT.
    expect(toast.fail).toHaveBeenCalledWith('客户已发起支付，报价金额不能再修改');
    expect(price().props.value).toBe('900');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['a photographer without a contact phone', { ...photographer, phone: '' }],
    ['a user who is no photographer', { ...photographer, isCameraman: false }],
    ['a user whose photographer flag is unset', { ...photographer, isCameraman: null }],
  ])('sends %s to the profile editor before any price check', async (_name, user) => {
    jest.mocked(getQuotationbyDemandId).mockResolvedValue({ result: prepared } as never);
    const { navigation } = openForm(user);
    await act(async () => undefined);
    // An empty price would draw a complaint if the price check ran, so the absence of that toast
    // below proves the profile is checked first.
    fireEvent.changeText(price(), '');
    // No async `act` is needed: the profile check and its alert come before the first await in the
    // press handler.
    quote();

    expect(toast.show).not.toHaveBeenCalledWith(EMPTY_PRICE_TEXT);
    const [title, , buttons] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe('提示');
    // The alert is a mock and shows no buttons, so the test calls the first one's handler, "确认",
    // itself.
    buttons?.[0].onPress?.();
    expect(navigation.navigate).toHaveBeenCalledWith('UserProfileEdit', { title: '修改个人信息' });
    expect(doSavePostPrice).not.toHaveBeenCalled();
  });
});
