/*
 * Turns a fixed table of kinds and wordings into the sample notifications, deriving id, age and
 * picture from each entry's position, so an entry that moves in the table gets another id and age.
 */
import { photos } from './pictures';
import type { SampleNotification } from './types';

const entries: ReadonlyArray<Pick<SampleNotification, 'type' | 'description'>> = [
  { type: 'follow', description: 'started following you' },
  { type: 'like', description: 'liked your photo' },
  { type: 'like', description: 'liked your photo' },
  { type: 'follow', description: 'started following you' },
  { type: 'follow', description: 'started following you' },
  { type: 'like', description: 'liked your post' },
  { type: 'like', description: 'liked your photo' },
  { type: 'follow', description: 'started following you' },
  { type: 'like', description: 'liked your post' },
  { type: 'like', description: 'liked your photo' },
];

// Only these carry the picture they are about.
const WITH_PICTURE = new Set([2, 3, 7, 10]);
const SPACING = 270;

/** Ten notifications, one second old and then 270 seconds older each. */
export function buildNotifications(): SampleNotification[] {
  return entries.map((entry, i) => {
    const id = i + 1;
    // Older is more negative: id 1 gets -1, id 2 gets -271 and id 10 gets -2431.
    const notification: SampleNotification = { id, ...entry, time: -1 - SPACING * i };
    // Tested by id but read by index: id 2 takes `photos[1]`.
    if (WITH_PICTURE.has(id)) notification.attach = photos[i];
    return notification;
  });
}
