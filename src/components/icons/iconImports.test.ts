import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// An icon set imported directly lands in every chunk that draws it and, once two chunks do, in
// the start bundle with its whole glyph table; sets load through `VectorIcon` instead.
const allowed = new Set(['iconSets.ts', 'glyphName.ts', 'iconFont.ts']);
const src = path.resolve(__dirname, '../..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

it('loads icon sets only through the lazy set loader', () => {
  const direct = sources(src).filter(
    (file) =>
      !allowed.has(path.basename(file)) &&
      /^import (?!type )[^;]*from '@expo\/vector-icons/m.test(readFileSync(file, 'utf8')),
  );
  expect(direct.map((file) => path.relative(src, file))).toEqual([]);
});
