/*
 * Exercises the rewrite of Expo's web artifacts on small hand-made exports, first as a plain
 * function and then through the wrapper around a serializer. The fixture's file names, module
 * lists, address table and source text must agree with one another, because the rewrite reads them
 * all; the cases change one piece or extend the set. A larger variant adds a second shared module
 * and a chunk loaded early, which is what makes a cut in two possible.
 */
import { SHARED_CHUNK_GLOBAL as APP_GLOBAL } from '../../src/platform/chunks/sharedChunk';
import { SHARED_CHUNK_GLOBAL, deferSharedChunk, withDeferredSharedChunk } from './deferSharedChunk';

type Artifact = {
  filename: string;
  originFilename?: string;
  type: string;
  metadata: {
    isAsync?: boolean;
    requires?: string[];
    modulePaths?: string[];
    /**
     * The outer key is the id of the importing module, the inner key the id of the lazily imported
     * one, and the value the address of its chunk.
     */
    paths?: Record<string, Record<string, string>>;
  };
  source: string;
};

const DIR = '_expo/static/js/web';
/**
 * File names must end in 32 hex digits, the length of an MD5 digest, or the rewrite does not
 * recognise the entry and returns its input.
 */
const hash = (digit: string) => digit.repeat(32);
const RUNTIME = `${DIR}/__expo-metro-runtime-${hash('1')}.js`;
const COMMON = `${DIR}/__common-${hash('2')}.js`;
const ENTRY = `${DIR}/index-${hash('3')}.js`;
const SCREENS = `${DIR}/screens-${hash('4')}.js`;
const ICONS = `${DIR}/Icons-${hash('5')}.js`;

// A small export: the entry imports two lazy chunks; the screens use a shared module, the icons
// do not.
function exportFixture(): Artifact[] {
  // Ids tie the pieces together: 0 is the entry's module, 7 the screens, 8 the icons and 9 the
  // shared one. Addresses have a leading slash that file names lack, and from that difference the
  // rewrite derives its prefix `/`.
  return [
    {
      filename: RUNTIME,
      type: 'js',
      metadata: { isAsync: false, requires: [], modulePaths: [] },
      source: 'runtime',
    },
    {
      filename: COMMON,
      type: 'js',
      metadata: { isAsync: false, requires: [RUNTIME], modulePaths: ['/app/shared.js'] },
      source: '__d(function(){},9,[]);',
    },
    {
      filename: ENTRY,
      type: 'js',
      metadata: {
        isAsync: false,
        requires: [COMMON, RUNTIME],
        modulePaths: ['/app/index.js'],
        paths: { '0': { '7': `/${SCREENS}`, '8': `/${ICONS}` } },
      },
      source: `__d(function(){},0,{"0":7,"1":8,"paths":{}});\n__r(0);\n//# sourceMappingURL=/${ENTRY}.map\n//# debugId=x`,
    },
    { filename: `${ENTRY}.map`, type: 'map', metadata: {}, source: '{"version":3}' },
    {
      filename: SCREENS,
      type: 'js',
      metadata: { isAsync: true, requires: [RUNTIME], modulePaths: ['/app/screens.js'] },
      source: '__d(function(){},7,[9]);',
    },
    {
      filename: ICONS,
      type: 'js',
      metadata: { isAsync: true, requires: [RUNTIME], modulePaths: ['/app/icons.js'] },
      source: '__d(function(){},8,[]);',
    },
    { filename: 'assets/logo.png', type: 'asset', metadata: {}, source: '' },
  ];
}

/**
 * The screens also require the entry's module, which is not in the shared chunk; the search for
 * shared needs must pass over it.
 */
const syncDependencies: Record<string, string[]> = {
  '/app/index.js': [],
  '/app/screens.js': ['/app/shared.js', '/app/index.js'],
  '/app/icons.js': ['/app/index.js'],
  '/app/shared.js': [],
};
const syncDependenciesOf = (path: string) => syncDependencies[path] ?? [];

/**
 * Demands exactly one match, so a file that is missing or was emitted twice fails here and not in
 * a later check on the wrong artifact.
 */
const byName = (artifacts: Artifact[], pattern: RegExp) => {
  const found = artifacts.filter((a) => pattern.test(a.filename));
  expect(found).toHaveLength(1);
  return found[0];
};

describe('deferSharedChunk', () => {
  it('takes the shared chunk off the page and names it, and the chunks needing it, in the entry', () => {
    const out = deferSharedChunk(exportFixture(), syncDependenciesOf) as Artifact[];
    // With no `early` patterns there is nothing to cut off: the chunk keeps its name and text and
    // is only marked async.
    expect(byName(out, /__common-/).metadata.isAsync).toBe(true);

    const entry = byName(out, /\/index-[0-9a-f]{32}\.js$/);
    expect(entry.metadata.requires).toEqual([RUNTIME]);
    const manifest = `globalThis.${SHARED_CHUNK_GLOBAL}=${JSON.stringify([{ url: `/${COMMON}`, chunks: [`/${SCREENS}`] }])};\n`;
    // The order matters: `__r(0)` starts the app, so the global must be set on the line before it,
    // or the first lazy load could come too soon to find it.
    expect(entry.source).toContain(`\n${manifest}__r(0);`);
  });

  it('gives the changed entry a new hashed name, with its source map and the map comment', () => {
    const out = deferSharedChunk(exportFixture(), syncDependenciesOf) as Artifact[];
    const entry = byName(out, /\/index-[0-9a-f]{32}\.js$/);
    expect(entry.filename).not.toBe(ENTRY);
    expect(entry.filename).toMatch(new RegExp(`^${DIR}/index-[0-9a-f]{32}\\.js$`));
    // The digest is taken while the text still names the old map, and the map comment is renamed
    // afterwards. The name therefore depends on the input alone, but it is not the MD5 of the
    // final text.
    expect(entry.source).toContain(`//# sourceMappingURL=/${entry.filename}.map\n`);
    expect(byName(out, /\.map$/).filename).toBe(`${entry.filename}.map`);
    // The same input always gives the same name.
    const again = deferSharedChunk(exportFixture(), syncDependenciesOf) as Artifact[];
    expect(byName(again, /\/index-[0-9a-f]{32}\.js$/).filename).toBe(entry.filename);
  });

  it('leaves the lazy chunks, the runtime and the other files as they were', () => {
    const before = exportFixture();
    const out = deferSharedChunk(before, syncDependenciesOf) as Artifact[];
    // None of these lists the entry in `requires`; an artifact that did would have the entry's new
    // name put there.
    for (const name of [RUNTIME, SCREENS, ICONS, 'assets/logo.png']) {
      expect(out.find((a) => a.filename === name)).toEqual(before.find((a) => a.filename === name));
    }
  });

  // Each edit breaks a different precondition and so reaches its own early return: no shared
  // chunk, no entry requiring it, no `__r(` line, no address prefix.
  it.each([
    ['there is no shared chunk', (a: Artifact[]) => a.filter((x) => x.filename !== COMMON)],
    [
      'no entry requires the shared chunk',
      (a: Artifact[]) =>
        a.map((x) =>
          x.filename === ENTRY ? { ...x, metadata: { ...x.metadata, requires: [RUNTIME] } } : x,
        ),
    ],
    [
      'the entry has no run statement',
      (a: Artifact[]) =>
        a.map((x) => (x.filename === ENTRY ? { ...x, source: '__d(function(){},0,[]);' } : x)),
    ],
    [
      'no lazy chunk address is known',
      (a: Artifact[]) =>
        a.map((x) => (x.filename === ENTRY ? { ...x, metadata: { ...x.metadata, paths: {} } } : x)),
    ],
  ])('changes nothing when %s', (_case, edit) => {
    const input = edit(exportFixture());
    // Identity, not equality: the very array passed in must come back.
    expect(deferSharedChunk(input, syncDependenciesOf)).toBe(input);
  });
});

describe('deferSharedChunk with chunks loaded right after start', () => {
  const TABS = `${DIR}/tabs-${hash('6')}.js`;
  // The screens use both shared modules; the tabs, fetched right after start, only the second,
  // which the first also needs.
  function withTabs(): Artifact[] {
    // `flatMap` lets one artifact become two: the shared chunk gains a source map, and the tabs
    // chunk follows the screens.
    return exportFixture().flatMap((artifact) => {
      if (artifact.filename === COMMON) {
        return [
          {
            ...artifact,
            metadata: { ...artifact.metadata, modulePaths: ['/app/base.js', '/app/shared.js'] },
            // A module with a lazy import lists its dependencies as an object.
            source: `__d(function(){r(d[0])},9,{"0":10,"paths":{"8":"/${ICONS}"}});\n__d(function(){},10,[]);\n//# sourceMappingURL=/${COMMON}.map`,
          },
          { filename: `${COMMON}.map`, type: 'map', metadata: {}, source: '{"version":3}' },
        ];
      }
      if (artifact.filename === ENTRY) {
        const paths = { '0': { '7': `/${SCREENS}`, '8': `/${ICONS}`, '11': `/${TABS}` } };
        return [{ ...artifact, metadata: { ...artifact.metadata, paths } }];
      }
      if (artifact.filename === SCREENS) {
        return [
          artifact,
          {
            filename: TABS,
            type: 'js',
            metadata: { isAsync: true, requires: [RUNTIME], modulePaths: ['/app/tabs.js'] },
            source: '__d(function(){},11,[10]);',
          },
        ];
      }
      return [artifact];
    });
  }
  // The screens reach `/app/base.js` only through `/app/shared.js`, so needs must be followed from
  // one shared module to the next. That gives the screens both modules and the tabs just the base.
  const deps: Record<string, string[]> = {
    ...syncDependencies,
    '/app/shared.js': ['/app/base.js'],
    '/app/tabs.js': ['/app/base.js'],
  };
  const depsOf = (path: string) => deps[path] ?? [];
  // The chunk's text is in id order, not in the order of its module list.
  const ids: Record<string, number> = { '/app/shared.js': 9, '/app/base.js': 10 };
  // The pattern picks the tabs chunk by its module path, and the shared modules it needs, here
  // only `/app/base.js`, form the early part.
  const options = { early: [/\/app\/tabs\.js$/], idOf: (path: string) => ids[path] };
  // Reads the manifest back out of the entry's text: everything after the first `=`, without the
  // closing semicolon, is JSON.
  const manifestOf = (artifacts: Artifact[]) => {
    const source = byName(artifacts, /\/index-[0-9a-f]{32}\.js$/).source;
    const line = source.split('\n').find((l) => l.startsWith(`globalThis.${SHARED_CHUNK_GLOBAL}=`));
    return JSON.parse(line!.slice(line!.indexOf('=') + 1, -1)) as {
      url: string;
      chunks: string[];
    }[];
  };

  it('cuts the shared chunk in two: what those chunks need, fetched with each chunk needing it, and the rest', () => {
    const out = deferSharedChunk(withTabs(), depsOf, options) as Artifact[];
    const early = byName(out, /\/__common-early-[0-9a-f]{32}\.js$/);
    // This pattern cannot match the early part by mistake, since `early` is not made of hex
    // digits.
    const rest = byName(out, /\/__common-[0-9a-f]{32}\.js$/);
    expect(early.source).toBe('__d(function(){},10,[]);\n');
    // Module 9 ends in an object instead of a list, so its id is found only by parsing back from
    // the end of the text. The map comment that followed the last module is gone from both parts.
    expect(rest.source).toBe(`__d(function(){r(d[0])},9,{"0":10,"paths":{"8":"/${ICONS}"}});\n`);
    expect([early, rest].map((a) => a.metadata.isAsync)).toEqual([true, true]);
    // The screens are listed under both parts because they need both modules, while the tabs wait
    // for the early part only. Chunk addresses are sorted, which puts the screens before the tabs.
    expect(manifestOf(out)).toEqual([
      { url: `/${early.filename}`, chunks: [`/${SCREENS}`, `/${TABS}`] },
      { url: `/${rest.filename}`, chunks: [`/${SCREENS}`] },
    ]);
    // The old map fits neither part.
    expect(out.some((a) => a.filename === `${COMMON}.map`)).toBe(false);
  });

  it('keeps the shared chunk whole when its text cannot be cut into its modules', () => {
    // The cut is made at line breaks before a definition. With both definitions on one line there
    // is a single piece for two modules, and the counts do not match.
    const input = withTabs().map((a) =>
      a.filename === COMMON
        ? { ...a, source: '__d(function(){},9,[10]);__d(function(){},10,[]);' }
        : a,
    );
    const out = deferSharedChunk(input, depsOf, options) as Artifact[];
    expect(byName(out, /__common-.*\.js$/).filename).toBe(COMMON);
    // The uncut chunk serves both needs, so the tabs now wait for all of it.
    expect(manifestOf(out)).toEqual([{ url: `/${COMMON}`, chunks: [`/${SCREENS}`, `/${TABS}`] }]);
  });
});

describe('withDeferredSharedChunk', () => {
  // Holds just what the wrapper reads from Metro's graph. Each module gets a lazy import of the
  // shared module, the icons included; if those counted, the icons would turn up in the list of
  // chunks expected below.
  const graphFor = (platform: string) => ({
    transformOptions: { platform },
    dependencies: new Map(
      Object.entries(syncDependencies).map(([path, deps]) => [
        path,
        {
          dependencies: new Map([
            ...deps.map((d) => [d, { absolutePath: d, data: { data: {} } }] as const),
            // A lazy import is no reason to need the shared chunk.
            ['lazy', { absolutePath: '/app/shared.js', data: { data: { asyncType: 'async' } } }],
          ]),
        },
      ]),
    ),
  });

  it('rewrites web exports, reading which modules need the shared ones off the graph', async () => {
    const serializer = jest.fn(async () => ({ artifacts: exportFixture(), assets: [] }));
    // The empty options have no `createModuleId`, so module ids are unknown and the shared chunk
    // could not be cut here.
    const out = await withDeferredSharedChunk(serializer)('/app/index.js', [], graphFor('web'), {});
    const entry = byName(out.artifacts, /\/index-[0-9a-f]{32}\.js$/);
    expect(entry.source).toContain(
      JSON.stringify([{ url: `/${COMMON}`, chunks: [`/${SCREENS}`] }]),
    );
  });

  it.each(['android', 'ios'])('hands %s builds on untouched', async (platform) => {
    const output = { artifacts: exportFixture(), assets: [] };
    const out = await withDeferredSharedChunk(async () => output)(
      '/app/index.js',
      [],
      graphFor(platform),
      {},
    );
    // The serializer's own output object must come back, not a copy with equal contents.
    expect(out).toBe(output);
  });

  it('hands a bundle text (the dev server) on untouched, and keeps the marks Expo reads', async () => {
    // The mark sits on the function itself, so a plain wrapper would lose it; it survives because
    // the serializer's properties are copied onto the wrapper.
    const serializer = Object.assign(async () => 'bundle code', { __expoSerializer: true });
    const wrapped = withDeferredSharedChunk(serializer);
    expect(await wrapped('/app/index.js', [], graphFor('web'), {})).toBe('bundle code');
    expect(wrapped).toHaveProperty('__expoSerializer', true);
  });
});

test('the app reads the global the export writes', () => {
  // The export writes this name into generated text, where no type check links it to the code that
  // reads it. Renaming it on one side alone has to fail here.
  expect(SHARED_CHUNK_GLOBAL).toBe(APP_GLOBAL);
});
