/*
 * Drives the connected quotation screen with the API, toast and alert modules mocked, so what it
 * sends and shows can be checked without a service. The open helper prepares the answer to the
 * load, renders the screen with a signed-in user and waits until the record has landed; the tests
 * then press and type through test ids. They cover the demand's rows, the controls of both modes,
 * the status steps, and the refusals, failures and success of a save.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../account/profile/__fixtures__/screenHarness';
import { doSavePostPrice, doUpdateQuotaStatus, getQuotationbyDemandId } from '../../api/quotations';
import { withAppTheme } from '../../components/__fixtures__/appTheme';
import { showAlert } from '../../platform/alert';
import { toast } from '../../platform/toast';
import { QuotationEditScreen } from './QuotationEditScreen';

jest.mock('../../api/demands', () => ({ getNullDemandbyId: jest.fn() }));
jest.mock('../../api/quotations', () => ({
  getQuotationbyDemandId: jest.fn(),
  doSavePostPrice: jest.fn(),
  doUpdateQuotaStatus: jest.fn(),
}));
jest.mock('../../platform/toast', () => ({
  toast: { show: jest.fn(), success: jest.fn(), fail: jest.fn() },
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

withAppTheme();
// Clears the recorded calls only; answers set with mockResolvedValue stay in place, so a test sets
// the answer it depends on itself.
beforeEach(() => jest.clearAllMocks());

/**
 * Has both a phone and the isCameraman flag, so mayQuote lets this user through to the price
 * check.
 */
const photographer = { login: 'wang', phone: '13800000002', isCameraman: true };
/**
 * An empty async act lets pending promise callbacks and the state updates they cause finish before
 * the test goes on.
 */
const settle = () => act(async () => undefined);

/**
 * Without a status this is a quotation not yet made: id 0, price 0 and no time slot. With one it
 * is a saved quotation with id 8, price '500' and slot '2'. Months count from zero in Date, so
 * (2019, 2, 5) is the 5 March that the date row shows as 2019-3-5.
 */
const quotation = (status?: string) => ({
  id: status ? 8 : 0,
  demandId: 3,
  userId: 10001,
  price: status ? '500' : 0,
  status,
  quotaDateScorp: status ? '2' : undefined,
  quotaDateScorpName: status ? '下午' : undefined,
  demandTypeName: '住宅',
  demandDatetime: new Date(2019, 2, 5).getTime(),
  demandDateScorpName: '上午',
  provinceName: '北京',
  cityName: '北京',
  districtName: '东城区',
  addressName: '东四十条 1 号',
  houseTypeRoom: '3',
  houseTypeLiving: '1',
  houseTypeKitchen: '1',
  houseTypeBath: '2',
  houseArea: '120',
  memo: '客厅为主',
});

/**
 * The answer is set before rendering because the screen loads in its mount effect. Only progress
 * adds prePage, which is what switches the screen from quoting to progress mode.
 */
async function open(status: string | undefined, progress: boolean, user: object = photographer) {
  jest.mocked(getQuotationbyDemandId).mockResolvedValue({ result: quotation(status) } as never);
  const opened = renderScreen(QuotationEditScreen, {
    auth: { accessToken: 't', isAuthenticated: true, user: user as never },
    params: {
      title: 'QuotationEdit',
      demandId: 3,
      ...(progress ? { prePage: 'userprofileQuotation' } : null),
    },
  });
  // Without this wait the loaded record could be merged after a test has typed, putting its own
  // price over the typed one.
  await settle();
  return opened;
}

describe('the older quotation screen', () => {
  it('shows the demand as label pairs, the address in full', async () => {
    await open(undefined, false);
    expect(screen.getByTestId('quotation-edit-address')).toHaveTextContent('东四十条 1 号');
    expect(screen.getByTestId('quotation-edit-house')).toHaveTextContent('3室1厅1厨2卫');
    expect(screen.getByTestId('quotation-edit-area')).toHaveTextContent('120平米');
    expect(screen.getByTestId('quotation-edit-date')).toHaveTextContent('2019-3-5');
  });

  // The fourth column names the controls that must be present; those of the four checked that it
  // leaves out must be absent. At "10" and "30" progress mode therefore offers no control at all.
  it.each([
    ['quote mode', undefined, false, ['confirm', 'price-input', 'slot-1'], null],
    ['progress at "20"', '20', true, ['step'], ' 开始拍摄 '],
    ['progress at "40"', '40', true, ['step'], ' 拍摄完成 '],
    ['progress at "50"', '50', true, ['step'], ' 交付成品 '],
    ['progress at "10"', '10', true, [], null],
    ['progress at "30"', '30', true, [], null],
  ] as const)('%s shows %p', async (_name, status, progress, controls, label) => {
    await open(status, progress);
    for (const control of ['confirm', 'price-input', 'slot-1', 'step']) {
      expect(screen.queryByTestId(`quotation-edit-${control}`) !== null).toBe(
        (controls as readonly string[]).includes(control),
      );
    }
    if (label) expect(screen.getByTestId('quotation-edit-step')).toHaveTextContent(label.trim());
  });

  it('moves a paid quotation to "40", "50" and "60" in three presses, ignoring taps meanwhile', async () => {
    await open('20', true);
    for (const [from, to] of [
      ['20', '40'],
      ['40', '50'],
      ['50', '60'],
    ]) {
      expect(screen.getByTestId('quotation-edit-step')).toBeTruthy();
      // The promise is left open on purpose: the second press below comes while the first request
      // is still running, when the busy flag must swallow it.
      let answer!: (value: unknown) => void;
      jest
        .mocked(doUpdateQuotaStatus)
        .mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
      fireEvent.press(screen.getByTestId('quotation-edit-step'));
      fireEvent.press(screen.getByTestId('quotation-edit-step'));
      // The answered record carries the new status. Merging it into the working copy is what makes
      // the next round's button appear, so '40' here leads to the step that sends '50'.
      await act(async () => answer({ result: { ...quotation(from), status: to } }));
    }
    // Six presses give exactly three calls. The ids 8, 3 and 10001 come from the loaded record,
    // and the last argument is the step's target status.
    expect(jest.mocked(doUpdateQuotaStatus).mock.calls).toEqual([
      ['t', 8, 3, 10001, '40'],
      ['t', 8, 3, 10001, '50'],
      ['t', 8, 3, 10001, '60'],
    ]);
    expect(screen.queryByTestId('quotation-edit-step')).toBeNull();
  });

  it('keeps the status and tells of a refused status change', async () => {
    await open('20', true);
    // The rejected call never hands a record to the setter, so the copy keeps '20' and the same
    // button stays.
    jest.mocked(doUpdateQuotaStatus).mockRejectedValue(new Error('409'));
    fireEvent.press(screen.getByTestId('quotation-edit-step'));
    await settle();
    expect(toast.fail).toHaveBeenCalledWith('操作失败，请稍后重试');
    expect(screen.getByTestId('quotation-edit-step')).toHaveTextContent('开始拍摄');
  });

  it.each([
    ['an empty price', '', '报价不能空或为0！'],
    ['"0"', '0', '报价不能空或为0！'],
    ['"00"', '00', '报价不能空或为0！'],
    ['"5.5"', '5.5', '报价必须是数字且为整数！'],
  ])('refuses %s before sending', async (_name, price, text) => {
    // The default user may quote, so the press gets past the profile check and it is the price
    // that stops it.
    const { navigation } = await open(undefined, false);
    fireEvent.changeText(screen.getByTestId('quotation-edit-price-input'), price);
    fireEvent.press(screen.getByTestId('quotation-edit-confirm'));
    await settle();
    expect(toast.show).toHaveBeenCalledWith(text);
    expect(doSavePostPrice).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('asks an incomplete profile to be completed before anything else', async () => {
    // The price is still 0 here, which would be refused as well; the alert appears because the
    // profile check comes first and returns.
    await open(undefined, false, { login: 'lin', phone: '', isCameraman: true });
    fireEvent.press(screen.getByTestId('quotation-edit-confirm'));
    await settle();
    expect(showAlert).toHaveBeenCalledWith(
      '提示',
      expect.stringContaining('完善个人信息'),
      expect.any(Array),
    );
    expect(doSavePostPrice).not.toHaveBeenCalled();
  });

  it('stays after a failed save with what was typed, and goes back with the toast after a saved one', async () => {
    const { navigation } = await open(undefined, false);
    fireEvent.press(screen.getByTestId('quotation-edit-slot-3'));
    fireEvent.changeText(screen.getByTestId('quotation-edit-price-input'), '800');
    // Rejects once only. The second press further down also shows that the busy flag is released
    // after a failure.
    jest.mocked(doSavePostPrice).mockRejectedValueOnce(new Error('500'));
    fireEvent.press(screen.getByTestId('quotation-edit-confirm'));
    await settle();
    expect(toast.fail).toHaveBeenCalledWith('报价失败，请稍后重试');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('quotation-edit-price-input')).toHaveDisplayValue('800');

    jest
      .mocked(doSavePostPrice)
      .mockResolvedValue({ result: { ...quotation('10'), price: '800' } } as never);
    fireEvent.press(screen.getByTestId('quotation-edit-confirm'));
    await settle();
    // Looks at the last call because the failed attempt was a call too. The price goes out as the
    // typed string '800', not as a number.
    expect(doSavePostPrice).toHaveBeenLastCalledWith(
      't',
      expect.objectContaining({ demandId: 3, price: '800', quotaDateScorp: '3' }),
    );
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(toast.success).toHaveBeenCalledWith('已接单，待客户确认');
  });
});
