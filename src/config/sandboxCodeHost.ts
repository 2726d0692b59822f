// What the sandbox build knows of the test service's code host. The service keeps the same
// client id by default; the secret is the service's alone and never in any build.

/** The sandbox app's OAuth client id at the test service's code host. */
export const SANDBOX_CLIENT_ID = 'a1b2c3d4e5f60718293a';

/** Where the test service serves its code host's pages. */
export const SANDBOX_CODEHOST_PATH = '/codehost';
