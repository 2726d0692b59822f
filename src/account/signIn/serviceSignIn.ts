/** The parts of the service's sign-in answer the screens look at. */
export type SignInResult = { access_token?: unknown } | null | undefined;

/** Whether the answer signs the user in: a non-empty `access_token`. */
export const hasAccessToken = (answer: SignInResult): boolean =>
  typeof answer?.access_token === 'string' && answer.access_token !== '';

export type ServiceSignInSteps = {
  /** Empties the platform's cookie store before the request. */
  clearCookies: () => Promise<unknown>;
  /** Posts the sign-in request; answers the service's answer, or nothing when it failed. */
  signIn: () => Promise<SignInResult>;
  /** Loads the signed-in user; settles in every case. */
  loadUser: () => Promise<unknown>;
};

/**
 * The service half of every sign-in road: clears the cookie store, signs in, and loads the user
 * when the answer holds a token. Answers whether the user is now signed in.
 */
export async function runServiceSignIn({
  clearCookies,
  signIn,
  loadUser,
}: ServiceSignInSteps): Promise<boolean> {
  try {
    await clearCookies();
  } catch {
    // Stale cookies are the service's to ignore; they must not keep the user out.
  }
  const answer = await signIn();
  if (!hasAccessToken(answer)) return false;
  await loadUser();
  return true;
}
