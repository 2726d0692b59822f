import path from 'node:path';

import { resolveWebFile } from './static';
import { makeWebRoot } from './testing';

describe('resolveWebFile', () => {
  const root = makeWebRoot();

  it.each([
    ['/app.js', 'app.js'],
    ['/', 'index.html'],
    ['/./app.js', 'app.js'],
  ])('finds %s', (url, file) => {
    expect(resolveWebFile(root, url)).toBe(path.join(root, file));
  });

  it.each([
    '/welcome',
    '/../../etc/passwd',
    '/%2e%2e/%2e%2e/etc/passwd',
    '/app.js%00.png',
    '/%E0%A4%A',
  ])('names no file for %s', (url) => {
    expect(resolveWebFile(root, url)).toBeNull();
  });
});
