// Metro's transform cache does not key on the EXPO_PUBLIC_ values it inlines, so every set of
// them keeps its own cache and builds never hand each other's code on (a release build never gets
// sandbox code). Each checkout has its own, so two of them building at once never read each
// other's half-written files.
const crypto = require('node:crypto');
const os = require('node:os');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { withDeferredSharedChunk } = require('./scripts/metro/deferSharedChunk');

const config = getDefaultConfig(__dirname);
const digest = (text) => crypto.createHash('md5').update(text).digest('hex').slice(0, 8);
const publicValues = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => (a < b ? -1 : 1));
const flavour = process.env.EXPO_PUBLIC_SANDBOX === '1' ? 'sandbox' : 'release';
const cacheName = `metro-cache-kestrova-${digest(__dirname)}-${flavour}-${digest(JSON.stringify(publicValues))}`;
config.cacheStores = [new FileStore({ root: path.join(os.tmpdir(), cacheName) })];

// On the web, modules that would keep all of react-native-web in the start bundle, or run more of
// it at start than the start uses, are swapped for equivalents that name what they use.
const webStandIns = [
  {
    module: /@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/,
    standIn: path.join(__dirname, 'scripts', 'metro', 'stack-interaction-manager.web.js'),
  },
  {
    module: /@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]useFrameSize\.js$/,
    standIn: path.join(__dirname, 'scripts', 'metro', 'frame-size.web.js'),
  },
  {
    module: /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/,
    standIn: path.join(__dirname, 'scripts', 'metro', 'animated.web.js'),
  },
  // The app is drawn in a column of a phone's width (src/platform/appFrame): the window the
  // screens measure is that column, and modal layers open in it.
  {
    module: /react-native-web[\\/]dist[\\/]exports[\\/]Dimensions[\\/]index\.js$/,
    standIn: path.join(__dirname, 'scripts', 'metro', 'dimensions.web.js'),
  },
  {
    module: /react-native-web[\\/]dist[\\/]exports[\\/]Modal[\\/]ModalPortal\.js$/,
    standIn: path.join(__dirname, 'scripts', 'metro', 'modal-portal.web.js'),
  },
];
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (platform !== 'web' || resolved.type !== 'sourceFile') return resolved;
  const match = webStandIns.find(({ module }) => module.test(resolved.filePath));
  return match ? { type: 'sourceFile', filePath: match.standIn } : resolved;
};

// On the web the chunk that lazy chunks share loads with the first of them, not at start; the
// part the tab bar's chunk needs (fetched right after start, or at once for a restored session)
// is a chunk of its own.
config.serializer.customSerializer = withDeferredSharedChunk(config.serializer.customSerializer, {
  early: [/[\\/]src[\\/]navigation[\\/]mainTabs\.ts$/],
});

// Imports load where they are first used, not when the importing module loads: a start runs only
// the modules its first screen touches (side-effect imports keep their place).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
