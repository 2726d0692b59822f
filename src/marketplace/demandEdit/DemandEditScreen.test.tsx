/*
 * Runs the older demand form through its connected screen, with only the demand API and the toast
 * mocked. Each test opens the form on the same blank demand, picks codes by test ID, presses save
 * or publish and lets the pending promises settle. It then checks the body that reached the API
 * mock, the text given to the toast, or what the form still shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../account/profile/__fixtures__/screenHarness';
import { doPublishPostDemand, doSavePostDemand, getNullDemandbyId } from '../../api/demands';
import { withAppTheme } from '../../components/__fixtures__/appTheme';
import { toast } from '../../platform/toast';
import { DemandEditScreen } from './DemandEditScreen';

// These mocks return undefined until a test gives them an answer, so a test that sends must set
// its own result first.
jest.mock('../../api/demands', () => ({
  getDemandbyId: jest.fn(),
  getNullDemandbyId: jest.fn(),
  doSavePostDemand: jest.fn(),
  doPublishPostDemand: jest.fn(),
}));
jest.mock('../../platform/toast', () => ({
  toast: { show: jest.fn(), success: jest.fn(), fail: jest.fn() },
}));

withAppTheme();
// Clearing wipes the recorded calls but keeps implementations, so call counts start from zero in
// each test while an answer set earlier stays until it is replaced.
beforeEach(() => jest.clearAllMocks());

/**
 * An empty async act lets the mocked promises resolve and their state updates render before
 * anything is asserted.
 */
const settle = () => act(async () => undefined);
/**
 * Carries names but no codes: demandTypeName is 住宅 while demandTypeCode is absent, so the form
 * still counts as having no type chosen.
 */
const blank = {
  demandTypeName: '住宅',
  demandDateScorp: '3',
  provinceName: '北京',
  cityName: '北京',
  districtName: '东城区',
  addressName: '',
  houseTypeRoom: 0,
  houseTypeLiving: 0,
  houseTypeKitchen: 0,
  houseTypeBath: 0,
  houseArea: 0,
  memo: '',
  cameramanYearName: '不限',
  cameramanSkilledName: '不限',
};

async function open() {
  // Must be in place before the render, because the form asks for the blank demand once, as it
  // mounts.
  jest.mocked(getNullDemandbyId).mockResolvedValue({ result: blank } as never);
  const opened = renderScreen(DemandEditScreen, {
    auth: { accessToken: 't', isAuthenticated: true },
    params: { title: 'DemandEdit', login: 'lin' },
  });
  await settle();
  return opened;
}

/**
 * The first press opens the list; the options can be found only while it is open.
 */
const choose = (drop: string, code: string) => {
  fireEvent.press(screen.getByTestId(`demand-edit-${drop}`));
  fireEvent.press(screen.getByTestId(`demand-edit-${drop}-option-${code}`));
};

describe('the older demand form', () => {
  it('sends nothing from an untouched form', async () => {
    await open();
    // Both presses reach the check, since a refused form returns before the busy flag is set.
    fireEvent.press(screen.getByTestId('demand-edit-publish'));
    fireEvent.press(screen.getByTestId('demand-edit-save'));
    await settle();
    expect(toast.show).toHaveBeenCalledWith('请选择拍摄对象');
    expect(doPublishPostDemand).not.toHaveBeenCalled();
    expect(doSavePostDemand).not.toHaveBeenCalled();
  });

  it('refuses an area of "0" with the live form\'s text', async () => {
    await open();
    // The type is checked before the area, so without this choice the toast would ask for a type
    // instead.
    choose('type', '3');
    fireEvent.changeText(screen.getByTestId('demand-edit-area'), '0');
    fireEvent.press(screen.getByTestId('demand-edit-publish'));
    await settle();
    expect(toast.show).toHaveBeenCalledWith('拍摄面积 或 人数 必须是大于0的数字且为整数！');
    expect(doPublishPostDemand).not.toHaveBeenCalled();
  });

  it('names each drop-down by its row and the word it shows', async () => {
    await open();
    const name = (drop: string) =>
      screen.getByTestId(`demand-edit-${drop}`).props.accessibilityLabel;
    // Only the label is read out: the name 住宅 from the blank demand does not select a code.
    expect(name('type')).toBe('分类');
    choose('type', '3');
    choose('houseTypeRoom', '4');
    expect([name('type'), name('houseTypeRoom')]).toEqual(['分类: 别墅', '户型 室: 4']);
  });

  it('posts the codes, and a second " 保存 " posts the id of the first answer', async () => {
    await open();
    choose('type', '3');
    choose('years', '6');
    choose('skilled', '7');
    choose('houseTypeRoom', '4');
    fireEvent.press(screen.getByTestId('demand-edit-slot-2'));
    fireEvent.changeText(screen.getByTestId('demand-edit-area'), '300');
    // The service answers the demand it stored, with its id.
    jest
      .mocked(doSavePostDemand)
      .mockImplementation(
        async (_token, body) => ({ result: { ...body, id: 41, status: '20' } }) as never,
      );
    fireEvent.press(screen.getByTestId('demand-edit-save'));
    await settle();
    // Argument 0 is the token, argument 1 the posted form.
    const first = jest.mocked(doSavePostDemand).mock.calls[0][1];
    // The id is still the initial -1, slot "2" has replaced the blank demand's "3", and
    // provinceidx keeps its initial 0 because the region was not touched.
    expect(first).toMatchObject({
      id: -1,
      demandTypeCode: '3',
      cameramanYear: '6',
      cameramanSkilled: '7',
      houseTypeRoom: '4',
      demandDateScorp: '2',
      houseArea: '300',
      provinceidx: 0,
    });

    fireEvent.press(screen.getByTestId('demand-edit-save'));
    await settle();
    // The first answer was merged into the form, so 41 has replaced -1 and the second save
    // addresses the stored demand.
    expect(jest.mocked(doSavePostDemand).mock.calls[1][1]).toMatchObject({
      id: 41,
      demandTypeCode: '3',
    });
  });

  it('keeps the form and tells of a refused publish', async () => {
    await open();
    choose('type', '1');
    fireEvent.changeText(screen.getByTestId('demand-edit-area'), '90');
    fireEvent.changeText(screen.getByTestId('demand-edit-memo'), '客厅为主');
    jest.mocked(doPublishPostDemand).mockRejectedValue(new Error('403'));
    fireEvent.press(screen.getByTestId('demand-edit-publish'));
    await settle();
    expect(toast.fail).toHaveBeenCalledWith('发布失败，请稍后重试');
    expect(screen.getByTestId('demand-edit-memo')).toHaveDisplayValue('客厅为主');
    // The match is loose because the box also holds the caret beside the word.
    expect(screen.getByTestId('demand-edit-type')).toHaveTextContent('住宅', { exact: false });
  });
});
