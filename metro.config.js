const { createHash } = require('node:crypto');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

// Tree shaking in every build, all of which are exports: the exports that nothing imports are left out.
// Expo reads these flags as Metro starts, after this file has run.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH = '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING = '1';

const config = getDefaultConfig(__dirname);

// Metro's cache keys ignore what a build inlines (the app manifest with its addresses, EXPO_PUBLIC_*
// variables), and its default folder in the temporary folder is shared by every checkout: a build
// running beside another one took that one's addresses. Each checkout keeps its caches, one per set of
// inlined settings.
function inlinedSettingsKey() {
  const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
  const publicEnv = Object.entries(process.env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_') || name === 'NODE_ENV' || name === 'APP_MANIFEST')
    .sort(([a], [b]) => a.localeCompare(b));
  return createHash('sha256')
    .update(JSON.stringify([exp, publicEnv]))
    .digest('hex')
    .slice(0, 16);
}
const cacheRoot = path.join(__dirname, '.tmp', 'metro-cache');
const CacheStore = config.cacheStores[0].constructor;
config.cacheStores = [new CacheStore({ root: path.join(cacheRoot, inlinedSettingsKey()) })];
// Not part of the app: kept out of Metro's crawl of the project.
config.resolver.blockList = [
  ...[config.resolver.blockList].flat(),
  new RegExp(`^${cacheRoot.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`),
];

// What i18n-js brings and the app does not use: the plural rules of every language (the app's three are
// enough) and a big-number library for number formatting.
const i18nReplacements = {
  'make-plural': path.resolve(__dirname, 'src/texts/pluralRules.ts'),
  'bignumber.js': path.resolve(__dirname, 'src/texts/noBigNumbers.ts'),
};
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const replacement = i18nReplacements[moduleName];
  if (replacement && context.originModulePath.includes(`${path.sep}i18n-js${path.sep}`)) {
    return { type: 'sourceFile', filePath: replacement };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Code that only the signed-in screens share downloads with them, not at start.
require('./scripts/metro/signedInSharedCode').withSignedInSharedCode(__dirname);

// Modules run when first used rather than all at start. What must happen at start is called there
// (App), never left to a module's loading. Metro's own list of requires left in place, plus the hosted
// auth's packages: they all run as soon as their chunk is in, so inlining their requires would only add
// bytes.
const nonInlinedRequires = [
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
  '@firebase/app',
  '@firebase/auth',
  '@firebase/component',
  '@firebase/logger',
  '@firebase/util',
  'firebase/app',
  'firebase/auth',
];
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true, nonInlinedRequires } };
};

module.exports = config;
