const { getDefaultConfig } = require('expo/metro-config');

const { withBuildNetwork } = require('./tools/metro/buildNetwork');

module.exports = withBuildNetwork(getDefaultConfig(__dirname));
