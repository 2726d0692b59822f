/*
 * Checks which way a file is shown for its name, and the drawn size of pictures wider and narrower
 * than the window.
 */
import { fileKind, pictureSize } from './fileKind';

/**
 * Ignores case, so `Makefile`, whose whole name serves as its extension, counts as a known
 * language.
 */
const known = (name: string) => ['ts', 'python', 'makefile', 'md'].includes(name.toLowerCase());

describe('fileKind', () => {
  it.each([
    ['banner.png', 'image'],
    ['anim.gif', 'image'],
    ['logo.svg', 'image'],
    ['LOGO.PNG', 'plain'],
    ['index.ts', 'code'],
    ['notes.zzz', 'plain'],
    ['LICENSE', 'plain'],
    ['Makefile', 'code'],
    [undefined, 'plain'],
  ])('%p is shown as %p', (name, kind) => {
    expect(fileKind(name, known)).toBe(kind);
  });

  it.each([
    [1200, 800, 375, { width: 375, height: 400 }],
    [100, 50, 375, { width: 100, height: 50 }],
  ])('a picture %i by %i is drawn at %j', (width, height, windowWidth, size) => {
    expect(pictureSize(width, height, windowWidth)).toEqual(size);
  });
});
