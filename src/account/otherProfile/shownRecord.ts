import type { UserInfo } from '../types';

/**
 * The record to show for the user asked for: the loaded `userData` only when it is that user's
 * (ids compared as texts). The same session key holds whatever was loaded last, another user's
 * record or a photographer profile, so anything else is no record for this screen.
 */
export function shownRecord(userData: unknown, userId: unknown): Partial<UserInfo> | null {
  if (typeof userData !== 'object' || userData === null || userId == null) return null;
  const id = (userData as { id?: unknown }).id;
  if (id === undefined || id === null || id === '') return null;
  return String(id) === String(userId) ? (userData as Partial<UserInfo>) : null;
}
