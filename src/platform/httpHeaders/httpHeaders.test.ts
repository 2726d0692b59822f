/*
 * Checks the headers a phone sends and the byte count behind Content-Length.
 */
import { platformHeaders } from './index';
import { utf8Length } from './utf8Length';

describe('phone request headers', () => {
  it('names the app and the platform in User-Agent', () => {
    expect(platformHeaders.userAgent('Kestrova/1.1.0 ')).toEqual({
      'User-Agent': 'Kestrova/1.1.0 ios',
    });
  });

  // The third body has 11 ASCII characters and two of three bytes each: 11 + 6 = 17.
  it.each([
    ['', 0],
    ['{}', 2],
    ['{"name":"住宅"}', 17],
    ['😀', 4],
  ])('gives Content-Length of %j as its UTF-8 bytes', (body, length) => {
    expect(utf8Length(body)).toBe(length);
    expect(platformHeaders.contentLength(body)).toEqual({ 'Content-Length': String(length) });
  });
});
