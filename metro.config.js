// The bundler's settings: Expo's own, and one redirect for the web build.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The stack navigator reads InteractionManager off `import * as ReactNative`, which on the web
// brings the whole of react-native-web into the first download (about 50 KB no page draws); on the
// web it gets the same export through a named import instead.
const STACK_INTERACTIONS = path.join('@react-navigation', 'stack', 'lib', 'module', 'views');
const NAMED_INTERACTIONS = path.join(__dirname, 'src', 'app', 'navigation', 'stackInteractionManager.ts');

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName.endsWith('/InteractionManager') && context.originModulePath.includes(STACK_INTERACTIONS)) {
    return { type: 'sourceFile', filePath: NAMED_INTERACTIONS };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
