import { format } from 'date-fns';

/** The clock time of a message `seconds` from `now` (negative for the past), as "3:05 PM". */
export function messageClockTime(seconds: number, now: Date = new Date()): string {
  return format(new Date(now.getTime() + seconds * 1000), 'p');
}
