type Decode = (text: string) => string;

/** Whether an address stays a web address once resolved: http, https or relative. */
export function isWebOrRelative(raw: string, decode: Decode): boolean {
  // What a browser reads: references decoded, control characters and blanks dropped.
  // eslint-disable-next-line no-control-regex -- those are what is dropped
  const address = decode(raw).replace(/[\u0000-\u0020\u007f]/g, '');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address);
  return !scheme || /^https?$/i.test(scheme[1]);
}
