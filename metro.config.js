const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// i18n-js imports the rules library of every language for its English default; the app's three are enough.
const pluralRules = path.resolve(__dirname, 'src/texts/pluralRules.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'make-plural' && context.originModulePath.includes(`${path.sep}i18n-js${path.sep}`)) {
    return { type: 'sourceFile', filePath: pluralRules };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
