import { act, screen } from '@testing-library/react-native';

/**
 * Lets the loopback service answer until the element is gone. The placeholder row's endless
 * animation keeps `waitFor` from ever seeing a quiet moment, so this polls on real timers.
 */
export async function untilGone(testID: string, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (screen.queryByTestId(testID)) {
    if (Date.now() > end) throw new Error(`${testID} is still shown after ${timeoutMs} ms`);
    await act(() => new Promise<void>((done) => setTimeout(done, 10)));
  }
}

/** Lets pending answers arrive for a moment (for checks that something did not happen). */
export const settle = (ms = 50): Promise<void> =>
  act(() => new Promise<void>((done) => setTimeout(done, ms)));
