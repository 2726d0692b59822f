import { Share } from 'react-native';
import type { ShareSheet } from './types';

export const share: ShareSheet = async (content, options) => {
  try {
    await Share.share(content, options);
  } catch {
    // Dismissed or refused by the system: nothing was shared, nothing to tell.
  }
};

export type { ShareContent, ShareOptions, ShareSheet } from './types';
