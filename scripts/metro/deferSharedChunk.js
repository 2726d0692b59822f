// Expo's web export puts every module that two lazy chunks share into one shared chunk, and the
// page loads it at start although the start runs none of it. This step takes it off the page:
// the entry learns the shared chunk's address and which lazy chunks need it, and the chunk loader
// (src/platform/chunks/sharedChunk.web.ts) fetches it together with the first of those. The
// part of it that the chunks loaded right after start need (`early`) becomes a chunk of its own,
// so that they do not wait for the rest. Anything it does not recognise is left exactly as Expo
// made it, so the worst case is the old behaviour.
const crypto = require('node:crypto');

/** The global the entry sets; read by the web chunk loader. */
const SHARED_CHUNK_GLOBAL = '__deferredSharedChunk';

const SHARED_CHUNK_FILE = /(^|\/)__common-[0-9a-f]+\.js$/;
const HASHED_FILE = /-([0-9a-f]{32})\.js$/;

const isJs = (artifact) => artifact.type === 'js';
const modulePathsOf = (artifact) => artifact.metadata?.modulePaths ?? [];
const basename = (file) => file.slice(file.lastIndexOf('/') + 1);

/**
 * The address the entry's chunk loader is given for `filename`, read off the async paths the
 * entry already holds (the base URL in front of the file name); null when none is known.
 */
function addressPrefix(artifacts, asyncFilenames) {
  for (const artifact of artifacts) {
    for (const address of Object.values(artifact.metadata?.paths ?? {})) {
      for (const target of Object.values(address && typeof address === 'object' ? address : {})) {
        if (typeof target !== 'string') continue;
        const filename = asyncFilenames.find((name) => target.endsWith(name));
        if (filename) return target.slice(0, target.length - filename.length);
      }
    }
  }
  return null;
}

const MODULE_START = /\n(?=__d\(function\()/;
const MAP_COMMENT = /\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g;

/** The shared modules that the modules in `paths` need, directly or through other shared ones. */
function sharedNeeds(paths, commonPaths, syncDependenciesOf) {
  const needs = new Set();
  const queue = [...paths];
  while (queue.length) {
    for (const dependency of syncDependenciesOf(queue.pop())) {
      if (commonPaths.has(dependency) && !needs.has(dependency)) {
        needs.add(dependency);
        queue.push(dependency);
      }
    }
  }
  return needs;
}

const isEarly = (early) => (artifact) =>
  modulePathsOf(artifact).some((p) => early.some((pattern) => pattern.test(p)));

/**
 * The id a module's definition ends with: `__d(function(…){…},<id>,<dependencies>);`, the
 * dependencies a list, or an object (with the addresses of the lazy chunks it imports).
 */
function definedId(piece) {
  const text = piece.trimEnd().replace(/;$/, '');
  const listed = /\},(\d+),\[[\d,]*\]\)$/.exec(text);
  if (listed) return listed[1];
  for (let at = text.lastIndexOf(',{"'); at > 0; at = text.lastIndexOf(',{"', at - 1)) {
    const id = /\},(\d+)$/.exec(text.slice(0, at));
    if (!id) continue;
    try {
      JSON.parse(text.slice(at + 1, -1));
      return id[1];
    } catch {
      // A text that only looks like the dependencies; look further back.
    }
  }
  return null;
}

/**
 * The shared chunk as two: the modules in `share`, and the rest; null when its text cannot be cut
 * into its modules. The text holds them in the order of their ids, which `idOf` gives. Their maps
 * would no longer fit, so neither part names one.
 */
function splitShared(common, share, idOf) {
  const paths = modulePathsOf(common);
  if (!idOf || share.size === 0 || share.size === paths.length) return null;
  const pathOfId = new Map(paths.map((p) => [String(idOf(p)), p]));
  const pieces = common.source.replace(MAP_COMMENT, '').split(MODULE_START);
  const owners = pieces.map((piece) => pathOfId.get(definedId(piece) ?? ''));
  if (pieces.length !== paths.length || owners.some((owner) => owner === undefined)) return null;
  const part = (keep, name) => {
    const source = pieces.filter((_piece, i) => keep(owners[i])).join('\n') + '\n';
    const digest = crypto.createHash('md5').update(source).digest('hex');
    return {
      ...common,
      filename: common.filename.replace(SHARED_CHUNK_FILE, `$1${name}-${digest}.js`),
      source,
      metadata: { ...common.metadata, isAsync: true, modulePaths: paths.filter(keep) },
    };
  };
  return [part((p) => share.has(p), '__common-early'), part((p) => !share.has(p), '__common')];
}

/**
 * Rewrites Expo's web artifacts so that the shared chunk loads with the first lazy chunk that
 * needs it. `syncDependenciesOf(modulePath)` answers the paths a module requires synchronously;
 * `early` matches a module of each chunk loaded right after start, and `idOf` answers a module's
 * id. Answers the artifacts unchanged when the shape is not the one expected.
 * @param {{ early?: RegExp[]; idOf?: (modulePath: string) => string | number }} [options]
 */
function deferSharedChunk(artifacts, syncDependenciesOf, options = {}) {
  const { early = [], idOf } = options;
  const js = artifacts.filter(isJs);
  const shared = js.filter((a) => !a.metadata?.isAsync && SHARED_CHUNK_FILE.test(a.filename));
  if (shared.length !== 1) return artifacts;
  const [common] = shared;
  const entries = js.filter(
    (a) =>
      a !== common &&
      !a.metadata?.isAsync &&
      (a.metadata?.requires ?? []).includes(common.filename),
  );
  if (entries.length !== 1) return artifacts;
  const [entry] = entries;
  const runLine = entry.source.search(/^__r\(/m);
  if (runLine < 0 || !HASHED_FILE.test(entry.filename)) return artifacts;

  const commonPaths = new Set(modulePathsOf(common));
  const prefix = addressPrefix(
    js,
    js.filter((a) => a.metadata?.isAsync).map((a) => a.filename),
  );
  if (prefix === null) return artifacts;

  const lazy = js.filter((a) => a.metadata?.isAsync);
  const needs = new Map(
    lazy.map((a) => [a, sharedNeeds(modulePathsOf(a), commonPaths, syncDependenciesOf)]),
  );
  const earlyNeeds = new Set(lazy.filter(isEarly(early)).flatMap((a) => [...needs.get(a)]));
  const parts = splitShared(common, earlyNeeds, idOf) ?? [
    { ...common, metadata: { ...common.metadata, isAsync: true } },
  ];
  const manifest = parts.map((part) => {
    const paths = modulePathsOf(part);
    const needing = lazy.filter((a) => paths.some((p) => needs.get(a).has(p)));
    return {
      url: prefix + part.filename,
      chunks: needing.map((a) => prefix + a.filename).sort(),
    };
  });
  const statement = `globalThis.${SHARED_CHUNK_GLOBAL}=${JSON.stringify(manifest)};\n`;
  const withManifest = entry.source.slice(0, runLine) + statement + entry.source.slice(runLine);

  // The entry's content changed, so its hashed name must too: it may be cached for good.
  const hash = crypto.createHash('md5').update(withManifest).digest('hex');
  const filename = entry.filename.replace(HASHED_FILE, `-${hash}.js`);
  const oldBase = basename(entry.filename);
  const newBase = basename(filename);
  const source = withManifest.split(`${oldBase}.map`).join(`${newBase}.map`);

  const commonMap = `${common.filename}.map`;
  return artifacts.flatMap((artifact) => {
    if (artifact === common) return parts;
    // The map of a shared chunk that was cut in two fits neither part.
    if (parts.length > 1 && artifact.type === 'map' && artifact.filename === commonMap) return [];
    if (artifact === entry) {
      return {
        ...entry,
        filename,
        source,
        metadata: {
          ...entry.metadata,
          requires: entry.metadata.requires.filter((name) => name !== common.filename),
        },
      };
    }
    if (artifact.type === 'map' && artifact.filename === `${entry.filename}.map`) {
      return { ...artifact, filename: `${filename}.map` };
    }
    const requires = artifact.metadata?.requires;
    if (requires?.includes(entry.filename)) {
      return {
        ...artifact,
        metadata: {
          ...artifact.metadata,
          requires: requires.map((name) => (name === entry.filename ? filename : name)),
        },
      };
    }
    return artifact;
  });
}

/** The paths `module` requires synchronously, from Metro's graph. */
const syncDependenciesIn = (graph) => (modulePath) => {
  const module = graph.dependencies.get(modulePath);
  if (!module) return [];
  const paths = [];
  for (const dependency of module.dependencies.values()) {
    if (dependency.absolutePath && !dependency.data?.data?.asyncType) {
      paths.push(dependency.absolutePath);
    }
  }
  return paths;
};

/** A module's id as the bundle gives it: Expo's ids depend on the platform and environment. */
const moduleIdsOf = (graph, options) => {
  if (typeof options?.createModuleId !== 'function') return undefined;
  const context = {
    platform: graph.transformOptions?.platform,
    environment: graph.transformOptions?.customTransformOptions?.environment ?? 'client',
  };
  return (modulePath) => options.createModuleId(modulePath, context);
};

/**
 * Wraps Expo's serializer: web exports get the step, every other build passes through as it was.
 * `early` matches a module of each lazy chunk that the app fetches right after start.
 * @param {{ early?: RegExp[] }} [settings]
 */
function withDeferredSharedChunk(serializer, settings = {}) {
  const { early = [] } = settings;
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (
      graph.transformOptions?.platform !== 'web' ||
      !output ||
      typeof output !== 'object' ||
      !Array.isArray(output.artifacts)
    ) {
      return output;
    }
    return {
      ...output,
      artifacts: deferSharedChunk(output.artifacts, syncDependenciesIn(graph), {
        early,
        idOf: moduleIdsOf(graph, options),
      }),
    };
  };
  // Expo marks its serializer with properties it reads back later.
  return Object.assign(wrapped, serializer);
}

module.exports = { SHARED_CHUNK_GLOBAL, deferSharedChunk, withDeferredSharedChunk };
