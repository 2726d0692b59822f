import type { SandboxRoute } from './types';

// A require, not an import, so that other builds never load the sandbox pages; the setting is
// read by its literal name for the bundler to inline it.
export const sandboxRoutes: readonly SandboxRoute[] =
  process.env.EXPO_PUBLIC_SANDBOX === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
      (require('./routes') as { routes: readonly SandboxRoute[] }).routes
    : [];

export type { SandboxRoute } from './types';
