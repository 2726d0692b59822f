/**
 * A setter for one request that also keeps what it was handed: the action creators resolve in
 * every case, and only a setter that received the record tells that the request succeeded.
 */
export function received<T>(merge?: (record: T) => void): {
  set: (record: T) => void;
  record: () => T | undefined;
} {
  let kept: T | undefined;
  return {
    set: (record) => {
      kept = record;
      merge?.(record);
    },
    record: () => kept,
  };
}
