import type { CanOpenURL } from './types';

// A page cannot ask which apps are installed; in a browser none of the phone's apps is.
export const canOpenURL: CanOpenURL = async () => false;

export type { CanOpenURL } from './types';
