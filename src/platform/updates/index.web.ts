import type { Updates } from './types';

// A web build is always the version the server hands out.
export const updates: Updates = {
  sync: async () => 'UP_TO_DATE',
  check: async () => 'UP_TO_DATE',
};

export type { SyncOptions, UpdateDialog, UpdateStatus, Updates } from './types';
