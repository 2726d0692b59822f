import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// Every module the web start imports runs before the first screen is drawn, and the start
// bundle holds it. These must never be among them: the screens indexes (each a lazy chunk of its
// own) and the indexes that gather a whole layer, which would bring every action, service client,
// setting or shared component with them. Import the one module needed instead.
const root = path.resolve(__dirname, '../..');
const forbidden = [
  /^src\/(?!navigation\/)[^/]+\/screens\.ts$/,
  /^src\/auth\/index\.ts$/,
  /^src\/auth\/actions\/index\.ts$/,
  /^src\/config\/index\.ts$/,
  /^src\/components\/index\.ts$/,
  /^src\/api\/index\.ts$/,
];

const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];

function resolve(from: string, specifier: string): string | null {
  const base = path.resolve(path.dirname(from), specifier);
  const candidates = [
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`)),
  ];
  return candidates.find((file) => existsSync(file) && statSync(file).isFile()) ?? null;
}

// Static imports, re-exports and requires of the project's own modules; type-only imports and
// `import()` (lazy chunks) do not count.
const EDGE =
  /(?:^|\n)\s*(?:import(?!\s+type\b)[^'";]*?from\s*|export(?!\s+type\b)[^'";]*?from\s*|import\s*)'(\.[^']+)'|require\('(\.[^']+)'\)/g;

function startModules(entry: string): Map<string, string> {
  const seen = new Map<string, string>([[entry, '']]);
  const queue = [entry];
  while (queue.length) {
    const file = queue.shift()!;
    for (const match of readFileSync(file, 'utf8').matchAll(EDGE)) {
      const target = resolve(file, match[1] ?? match[2]);
      if (target && !seen.has(target)) {
        seen.set(target, file);
        queue.push(target);
      }
    }
  }
  return seen;
}

const chain = (modules: Map<string, string>, file: string): string => {
  const steps = [];
  for (let at = file; at; at = modules.get(at) ?? '') steps.unshift(path.relative(root, at));
  return steps.join(' -> ');
};

it('keeps screens and whole-layer indexes out of the web start', () => {
  const modules = startModules(path.join(root, 'index.ts'));
  expect(modules.size).toBeGreaterThan(50);
  const reached = [...modules.keys()].filter((file) =>
    forbidden.some((pattern) => pattern.test(path.relative(root, file))),
  );
  expect(reached.map((file) => chain(modules, file))).toEqual([]);
});
