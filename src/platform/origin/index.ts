import type { PageOrigin } from './types';

// A phone app has no page; its host always comes from the build's settings.
export const pageOrigin: PageOrigin = () => undefined;
