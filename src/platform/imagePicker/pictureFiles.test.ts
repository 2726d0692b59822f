/*
 * Checks the helpers that name a picture, count its bytes and scale it, with no picker or file
 * involved.
 */
import { base64Bytes, fileNameOf, fitWithin } from './pictureFiles';

describe('picture files', () => {
  it('names a file by the last segment of its path', () => {
    expect(fileNameOf('file:///data/cache/ImagePicker/3F2A.jpeg')).toBe('3F2A.jpeg');
    expect(fileNameOf('plain.png')).toBe('plain.png');
  });

  it.each([
    ['', 0],
    ['QQ==', 1],
    ['QUI=', 2],
    ['QUJD', 3],
    ['QUJDRA==', 4],
  ])('counts the bytes of %p as %p', (base64, bytes) => {
    expect(base64Bytes(base64)).toBe(bytes);
  });

  it('scales a large picture within the bounds and leaves a small one', () => {
    // The factor is min(1000 / 4000, 1000 / 3000) = 0.25.
    expect(fitWithin({ width: 4000, height: 3000 }, 1000, 1000)).toEqual({
      width: 1000,
      height: 750,
    });
    // Here the height decides: 1000 / 1200 = 0.833, and 800 times that rounds to 667.
    expect(fitWithin({ width: 800, height: 1200 }, 1000, 1000)).toEqual({
      width: 667,
      height: 1000,
    });
    expect(fitWithin({ width: 640, height: 480 }, 1000, 1000)).toBeNull();
  });
});
