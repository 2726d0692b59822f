import { SESSION_EXPIRED_TEXT } from '../api/failures';
import { navigationRef } from '../navigation/navigationRef';
import { toast } from '../platform/toast';
import type { AppStore } from '../store/createAppStore';
import { signOut } from './actions/signOut';
import type { ResettableNavigation } from './actions/types';

// The root navigator, for a sign-out that no screen asked for.
const rootNavigation = {
  dispatch: (action: Parameters<ResettableNavigation['dispatch']>[0]) => {
    if (navigationRef.isReady()) navigationRef.dispatch(action);
  },
  getParent: () => undefined,
} as unknown as ResettableNavigation;

/**
 * The service refused the session's token (it expired, or the service forgot it): the user is
 * signed out as "退出登录" does, back on the sign-in choice, and told why.
 */
export async function endExpiredSession(
  store: Pick<AppStore, 'dispatch'>,
  navigation: ResettableNavigation = rootNavigation,
): Promise<void> {
  toast.show(SESSION_EXPIRED_TEXT);
  await store.dispatch(signOut(navigation));
}
