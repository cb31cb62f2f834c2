// Expo's defaults, but the phones' bundle runs each module when it is first required rather than
// all of them at start-up: the phones keep the whole app in one bundle, where the browser build
// splits it into chunks instead. Each build takes its own network's artwork.
const { getDefaultConfig } = require('expo/metro-config');

const { withBuildNetwork } = require('./tools/metro/buildNetwork');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: platform !== 'web',
  },
});

// redux-saga's entry for `import` re-exports its CommonJS build with `export *`, which the browser
// build's tree shaking drops: its named exports (eventChannel, buffers, END) came out undefined
// there. Every build takes the CommonJS build itself.
const sagaEntry = require.resolve('redux-saga');
const webInteractionManager = require.resolve('./tools/metro/webInteractionManager');
const stackViews = /@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'redux-saga') return { type: 'sourceFile', filePath: sagaEntry };
  if (
    platform === 'web' &&
    moduleName === '../InteractionManager' &&
    stackViews.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: webInteractionManager };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = withBuildNetwork(config);
