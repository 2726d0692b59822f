// Expo's web export puts every module that two lazy chunks share into one shared chunk, and the
// page loads it at start although the start runs none of it. This step takes it off the page:
// the entry learns the shared chunk's address and which lazy chunks need it, and the chunk loader
// (src/platform/chunks/sharedChunk.web.ts) fetches it together with the first of those. Anything
// it does not recognise is left exactly as Expo made it, so the worst case is the old behaviour.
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

/**
 * Rewrites Expo's web artifacts so that the shared chunk loads with the first lazy chunk that
 * needs it. `syncDependenciesOf(modulePath)` answers the paths a module requires synchronously.
 * Answers the artifacts unchanged when the shape is not the one expected.
 */
function deferSharedChunk(artifacts, syncDependenciesOf) {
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
  const needing = js.filter(
    (a) =>
      a.metadata?.isAsync &&
      modulePathsOf(a).some((p) => syncDependenciesOf(p).some((d) => commonPaths.has(d))),
  );
  const prefix = addressPrefix(
    js,
    js.filter((a) => a.metadata?.isAsync).map((a) => a.filename),
  );
  if (prefix === null) return artifacts;

  const manifest = {
    url: prefix + common.filename,
    chunks: needing.map((a) => prefix + a.filename).sort(),
  };
  const statement = `globalThis.${SHARED_CHUNK_GLOBAL}=${JSON.stringify(manifest)};\n`;
  const withManifest = entry.source.slice(0, runLine) + statement + entry.source.slice(runLine);

  // The entry's content changed, so its hashed name must too: it may be cached for good.
  const hash = crypto.createHash('md5').update(withManifest).digest('hex');
  const filename = entry.filename.replace(HASHED_FILE, `-${hash}.js`);
  const oldBase = basename(entry.filename);
  const newBase = basename(filename);
  const source = withManifest.split(`${oldBase}.map`).join(`${newBase}.map`);

  return artifacts.map((artifact) => {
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
    if (artifact === common) {
      // Async: the page's script tags leave it out.
      return { ...common, metadata: { ...common.metadata, isAsync: true } };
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

/** Wraps Expo's serializer: web exports get the step, every other build passes through as it was. */
function withDeferredSharedChunk(serializer) {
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
    return { ...output, artifacts: deferSharedChunk(output.artifacts, syncDependenciesIn(graph)) };
  };
  // Expo marks its serializer with properties it reads back later.
  return Object.assign(wrapped, serializer);
}

module.exports = { SHARED_CHUNK_GLOBAL, deferSharedChunk, withDeferredSharedChunk };
