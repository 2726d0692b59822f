import type { ReactNode } from 'react';

/** The area the app is drawn in: the whole window on a phone. */
export type AppFrameProps = { children: ReactNode };
