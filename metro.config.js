// The web build of the local database loads SQLite as a wasm asset.
const path = require('node:path');

const { FileStore } = require('@expo/metro/metro-cache');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

// The bundler's cache lives inside this checkout, not in the system's temporary folder: its keys
// leave out the EXPO_PUBLIC_ values, so two checkouts exporting side by side against other
// backend addresses would otherwise hand each other their bundles.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

// One copy of lodash in every bundle: the form library's ES build imports lodash-es, the app and
// the form library's CommonJS build (phones, jest) import lodash; both builds are the same code.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const lodashES = /^lodash-es(\/.*)?$/.exec(moduleName);
  const target = lodashES ? `lodash${lodashES[1] ?? ''}` : moduleName;
  return resolveRequest
    ? resolveRequest(context, target, platform)
    : context.resolveRequest(context, target, platform);
};

module.exports = config;
