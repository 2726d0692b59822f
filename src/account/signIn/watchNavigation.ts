import type { Navigation } from '../../auth';

/**
 * A navigation handle that passes every step on and notes whether one was taken: the SMS-code
 * request opens the code screen only when the code was sent, so a request that moved nowhere
 * failed.
 */
export function watchNavigation(navigation: Navigation): {
  handle: Navigation;
  moved: () => boolean;
} {
  let moved = false;
  const navigate = ((...args: Parameters<Navigation['navigate']>) => {
    moved = true;
    navigation.navigate(...args);
  }) as Navigation['navigate'];
  return { handle: { navigate, goBack: () => navigation.goBack() }, moved: () => moved };
}
