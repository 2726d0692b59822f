import { relativeTimeKeys } from '../../relativeTimeToNow';
import type { RelativeTimeKey } from '../tableFacts';

/** The 14 relative-time keys, for the tables that leave them all empty. */
export const relativeTimeKeyList: readonly RelativeTimeKey[] = Object.values(relativeTimeKeys);
