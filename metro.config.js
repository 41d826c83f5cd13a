const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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
// auth's packages: every start runs them, so inlining their requires would only add bytes.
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
