/*
 * Tests the order of steps in `updates` and the status each exit gives, with the update service
 * and the alert both mocked. Every test starts from the case where an update exists and downloads,
 * then changes the one step it is about.
 */
import * as ExpoUpdates from 'expo-updates';
import { showAlert } from '../alert';
import { updates } from './index';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));
jest.mock('../alert', () => ({ showAlert: jest.fn() }));

const mocked = ExpoUpdates as jest.Mocked<typeof ExpoUpdates> & { isEnabled: boolean };
const silent = { installImmediately: true, dialog: false } as const;
const dialog = {
  title: '更新可用',
  optionalUpdateMessage: '有一个更新可用，您是否愿意更新？',
  optionalInstallButtonLabel: '安装',
  optionalIgnoreButtonLabel: '忽略',
};

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the lines below set every answer
  // again; otherwise a rejection set by one test would carry over into the next.
  jest.clearAllMocks();
  mocked.isEnabled = true;
  mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
  mocked.fetchUpdateAsync.mockResolvedValue({ isNew: true } as never);
  mocked.reloadAsync.mockResolvedValue(undefined);
});

test('a silent sync downloads an available update and restarts on it without asking', async () => {
  await expect(updates.sync(silent)).resolves.toBe('UPDATE_INSTALLED');
  expect(mocked.reloadAsync).toHaveBeenCalledTimes(1);
  expect(showAlert).not.toHaveBeenCalled();
});

test('nothing available answers up to date and downloads nothing', async () => {
  mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: false } as never);
  await expect(updates.sync(silent)).resolves.toBe('UP_TO_DATE');
  expect(mocked.fetchUpdateAsync).not.toHaveBeenCalled();
});

test('without an update service nothing is asked', async () => {
  mocked.isEnabled = false;
  await expect(updates.sync(silent)).resolves.toBe('UP_TO_DATE');
  expect(mocked.checkForUpdateAsync).not.toHaveBeenCalled();
});

// Each step fails in turn while the ones before it succeed. In the `reloadAsync` case the update
// has already been downloaded, and the status is still 'UNKNOWN_ERROR'.
test.each(['checkForUpdateAsync', 'fetchUpdateAsync', 'reloadAsync'] as const)(
  'a failure of %s is swallowed',
  async (step) => {
    mocked[step].mockRejectedValue(new Error('network down'));
    await expect(updates.sync(silent)).resolves.toBe('UNKNOWN_ERROR');
  },
);

test('the check asks first; ignoring downloads nothing, installing restarts', async () => {
  const ask = showAlert as jest.Mock;
  // Stands in for the user: the next alert presses the button with this label straight away. It
  // holds for one alert, so each check needs its own answer first.
  const answer = (label: string) =>
    ask.mockImplementationOnce((_title, _message, buttons) =>
      buttons.find((button: { text: string }) => button.text === label).onPress(),
    );

  answer('忽略');
  await expect(updates.check(dialog)).resolves.toBe('UPDATE_IGNORED');
  expect(ask).toHaveBeenCalledWith('更新可用', dialog.optionalUpdateMessage, expect.any(Array));
  expect(mocked.fetchUpdateAsync).not.toHaveBeenCalled();

  answer('安装');
  await expect(updates.check(dialog)).resolves.toBe('UPDATE_INSTALLED');
  // The count spans both checks, so one call also shows that the ignored update did not restart
  // the app.
  expect(mocked.reloadAsync).toHaveBeenCalledTimes(1);
});
