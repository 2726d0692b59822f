/*
 * Checks that the web form answers empty objects, so spreading them adds no header.
 */
import { platformHeaders } from './index';

describe('web request headers', () => {
  it('sets neither User-Agent nor Content-Length, which browsers refuse', () => {
    expect(platformHeaders.userAgent('Kestrova/1.1.0 ')).toEqual({});
    expect(platformHeaders.contentLength('{}')).toEqual({});
  });
});
