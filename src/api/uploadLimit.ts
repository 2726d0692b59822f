import { REQUEST_TIME_LIMIT_MS, UPLOAD_BYTES_PER_SECOND } from '../config/requestLimits';

type PartValue = unknown;

/** A form as either runtime holds it: the browser's lists its entries, the phone's its parts. */
type AnyForm = FormData & {
  entries?: () => Iterable<[string, PartValue]>;
  getParts?: () => Array<{ string?: string; size?: unknown }>;
};

function partBytes(value: PartValue): number {
  if (typeof value === 'string') return value.length;
  const size = (value as { size?: unknown } | null)?.size;
  return typeof size === 'number' && size > 0 ? size : 0;
}

/** About how many bytes the form sends: its files' sizes and its fields' texts. */
export function formBytes(form: FormData): number {
  const { entries, getParts } = form as AnyForm;
  let values: PartValue[] = [];
  if (typeof entries === 'function') values = [...entries.call(form)].map(([, value]) => value);
  else if (typeof getParts === 'function') {
    values = getParts.call(form).map((part) => part.string ?? part);
  }
  return values.reduce<number>((sum, value) => sum + partBytes(value), 0);
}

/** The time limit of an upload: the request limit, and time for its bytes at a slow rate. */
export const uploadTimeLimit = (form: FormData): number =>
  REQUEST_TIME_LIMIT_MS + Math.ceil((formBytes(form) * 1000) / UPLOAD_BYTES_PER_SECOND);
