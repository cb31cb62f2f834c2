// Artwork that differs by network (logos, key-fob pictures) lives in a folder `networks/` with a
// module per network id; a build takes its own network's module wherever the app asks for
// `networks/buildNetwork`, so the bundle carries no other network's artwork.
const placeholder = /(^|\/)networks\/buildNetwork$/;

/** The network a build is made for, as app.config.ts reads it. */
function buildNetworkId(env = process.env) {
  return env.NETWORK_ID?.trim() || 'kelmora';
}

/** The module to load for `moduleName` in a build for `networkId`. */
function networkModuleName(moduleName, networkId) {
  return moduleName.replace(placeholder, `$1networks/${networkId}`);
}

/** Wraps a Metro config's resolver so that it loads the build network's artwork. */
function withBuildNetwork(config, networkId = buildNetworkId()) {
  const upstream = config.resolver?.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest(context, moduleName, platform) {
        const resolve = upstream ?? context.resolveRequest;
        return resolve(context, networkModuleName(moduleName, networkId), platform);
      },
    },
  };
}

module.exports = { buildNetworkId, networkModuleName, withBuildNetwork };
