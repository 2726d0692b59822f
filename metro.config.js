// Metro's transform cache does not key on the EXPO_PUBLIC_ values it inlines, so the sandbox
// build and every other build keep separate caches and never hand each other's code on.
const os = require('node:os');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
const flavour = process.env.EXPO_PUBLIC_SANDBOX === '1' ? 'sandbox' : 'release';
config.cacheStores = [
  new FileStore({ root: path.join(os.tmpdir(), `metro-cache-kestrova-${flavour}`) }),
];

module.exports = config;
