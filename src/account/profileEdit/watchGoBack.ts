import type { Navigation } from '../../auth';

/**
 * A navigation handle that passes every step on and notes whether it went back: a save sends the
 * screen back only once the service answered the saved record, so a save that stayed failed.
 */
export function watchGoBack(navigation: Navigation): {
  handle: Navigation;
  wentBack: () => boolean;
} {
  let wentBack = false;
  const handle: Navigation = {
    navigate: navigation.navigate.bind(navigation) as Navigation['navigate'],
    goBack: () => {
      wentBack = true;
      navigation.goBack();
    },
  };
  return { handle, wentBack: () => wentBack };
}
