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

module.exports = withBuildNetwork(config);
