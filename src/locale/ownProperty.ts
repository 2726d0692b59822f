/** Whether `key` is an own property of `record`, so "constructor" and the like are never found. */
export const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);
