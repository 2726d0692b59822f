import type { AppDispatch } from '../../store/createAppStore';

// The sign-in exchanges load with the first press: the choice draws at start without them (and
// without the service client they bring).
const load = () =>
  Promise.all([import('../../auth/actions/signIn'), import('../../auth/actions/users')]);

/** The sign-in choice's actions, each fetched on first use and then dispatched as it is. */
export const lazySignInActions = (dispatch: AppDispatch) => ({
  doWeixinUserLogin: (answer: object) =>
    load().then(([signIn]) => dispatch(signIn.doWeixinUserLogin(answer))),
  doQQUserLogin: (answer: object) =>
    load().then(([signIn]) => dispatch(signIn.doQQUserLogin(answer))),
  getUser: () => load().then(([, users]) => dispatch(users.getUser())),
});
