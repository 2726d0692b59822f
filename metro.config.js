// Metro's transform cache does not key on the EXPO_PUBLIC_ values it inlines, so the sandbox
// build and every other build keep separate caches and never hand each other's code on. Each
// checkout has its own, so two of them building at once never read each other's half-written files.
const crypto = require('node:crypto');
const os = require('node:os');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
const flavour = process.env.EXPO_PUBLIC_SANDBOX === '1' ? 'sandbox' : 'release';
const checkout = crypto.createHash('md5').update(__dirname).digest('hex').slice(0, 8);
config.cacheStores = [
  new FileStore({ root: path.join(os.tmpdir(), `metro-cache-kestrova-${checkout}-${flavour}`) }),
];

module.exports = config;
