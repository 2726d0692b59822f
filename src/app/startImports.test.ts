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
  /^src\/locale\/index\.ts$/,
];

// Libraries that only screens after the first need: the stack navigator (its header loads with
// the first card that shows one), the navigation elements, the tab bar, the date library.
const forbiddenPackages = [
  '@react-navigation/stack',
  '@react-navigation/elements',
  '@react-navigation/bottom-tabs',
  'date-fns',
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

// Static imports, re-exports and requires; type-only imports and `import()` (lazy chunks) do not
// count. The project's own modules start with a dot.
const EDGE =
  /(?:^|\n)\s*(?:import(?!\s+type\b)[^'";]*?from\s*|export(?!\s+type\b)[^'";]*?from\s*|import\s*)'([^']+)'|require\('([^']+)'\)/g;

const packageOf = (specifier: string) =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

/** The project's modules the start reaches (each with the one that reached it), and the packages. */
function startModules(entry: string) {
  const seen = new Map<string, string>([[entry, '']]);
  const packages = new Map<string, string>();
  const queue = [entry];
  while (queue.length) {
    const file = queue.shift()!;
    for (const match of readFileSync(file, 'utf8').matchAll(EDGE)) {
      const specifier = match[1] ?? match[2];
      if (!specifier.startsWith('.')) {
        if (!packages.has(packageOf(specifier))) packages.set(packageOf(specifier), file);
        continue;
      }
      const target = resolve(file, specifier);
      if (target && !seen.has(target)) {
        seen.set(target, file);
        queue.push(target);
      }
    }
  }
  return { modules: seen, packages };
}

const chain = (modules: Map<string, string>, file: string): string => {
  const steps = [];
  for (let at = file; at; at = modules.get(at) ?? '') steps.unshift(path.relative(root, at));
  return steps.join(' -> ');
};

it('keeps screens and whole-layer indexes out of the web start', () => {
  const { modules } = startModules(path.join(root, 'index.ts'));
  expect(modules.size).toBeGreaterThan(50);
  const reached = [...modules.keys()].filter((file) =>
    forbidden.some((pattern) => pattern.test(path.relative(root, file))),
  );
  expect(reached.map((file) => chain(modules, file))).toEqual([]);
});

it('keeps the libraries of later screens out of the web start', () => {
  const { modules, packages } = startModules(path.join(root, 'index.ts'));
  expect(packages.has('@react-navigation/native')).toBe(true);
  const reached = forbiddenPackages
    .filter((name) => packages.has(name))
    .map((name) => `${chain(modules, packages.get(name)!)} -> ${name}`);
  expect(reached).toEqual([]);
});
