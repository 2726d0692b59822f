/*
 * Runs the connected order centre with a scripted count request and drives its focus and blur
 * listeners by hand. Each test opens the screen, emits events in a chosen order, and then compares
 * the number of requests, and in the first test also the badges on show. The opening itself
 * already uses up one request and the first answer.
 */
import { act, screen } from '@testing-library/react-native';
import { renderScreen } from '../../account/profile/__fixtures__/screenHarness';
import { fetchBillCount } from '../../api/users';
import { withAppTheme } from '../../components/__fixtures__/appTheme';
import { OrderCenterScreen } from './OrderCenterScreen';

// Only the request is replaced, so the screen, its action and the store between them still run for
// real.
jest.mock('../../api/users', () => ({ fetchBillCount: jest.fn() }));

withAppTheme();
// Forgets the calls of the previous test; the totals below would otherwise add up across tests.
beforeEach(() => jest.clearAllMocks());

/**
 * An empty async act lets waiting promises finish and their state updates be drawn before the next
 * check.
 */
const settle = () => act(async () => undefined);

/** The order centre, with its navigation's focus and blur events in the test's hands. */
async function open() {
  // Used up in order, one per request: the first count answers 1 for status 40, the second moves
  // that order to status 70, and later ones get an empty object.
  const answers = [{ demand: { '40': 1 } }, { demand: { '40': 0, '70': 1 } }];
  jest.mocked(fetchBillCount).mockImplementation(async () => answers.shift() ?? {});
  const opened = renderScreen(OrderCenterScreen, { auth: { accessToken: 't', user: {} as never } });
  await settle();
  const handlers = new Map<string, () => void>();
  // Collects the handlers the screen registered while mounting, by event name. A second listener
  // for the same name would replace the first in the map, so emit reaches just one per event.
  for (const [name, handler] of opened.navigation.addListener.mock.calls as unknown as [
    string,
    () => void,
  ][]) {
    handlers.set(name, handler);
  }
  const emit = async (name: 'focus' | 'blur') => {
    act(() => handlers.get(name)?.());
    await settle();
  };
  return { emit };
}

/**
 * The button adds '-count' to its own test id for the badge, so this finds the number and not the
 * label.
 */
const count = (side: string, status: string) =>
  screen.getByTestId(`order-count-${side}-${status}-count`);

describe('the order centre', () => {
  it('counts again once on each return, and shows the new counts', async () => {
    const { emit } = await open();
    expect(fetchBillCount).toHaveBeenCalledTimes(1);
    expect(count('demand', '40')).toHaveTextContent('1');

    await emit('blur');
    await emit('focus');
    expect(fetchBillCount).toHaveBeenCalledTimes(2);
    expect(count('demand', '40')).toHaveTextContent('0');
    expect(count('demand', '70')).toHaveTextContent('1');
  });

  // Of the three focus events only the one right after the blur counts: one request on opening and
  // one on that return make 2.
  it('does not count again on a focus without having been left', async () => {
    const { emit } = await open();
    await emit('focus');
    await emit('blur');
    await emit('focus');
    await emit('focus');
    expect(fetchBillCount).toHaveBeenCalledTimes(2);
  });
});
