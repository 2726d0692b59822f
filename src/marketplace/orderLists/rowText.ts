import { format } from 'date-fns';

/**
 * A quotation row's clock time in the phone's local time, e.g. "3:05 PM". The service may send
 * milliseconds or a date text; anything unreadable shows nothing.
 */
export function clockText(ts: number | string | undefined): string {
  if (ts === undefined || ts === null || ts === '') return '';
  const time = new Date(typeof ts === 'string' && /^\d+$/.test(ts) ? Number(ts) : ts);
  return Number.isNaN(time.getTime()) ? '' : format(time, 'h:mm a');
}
