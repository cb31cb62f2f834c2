/** @jest-environment node */
/* global describe, it, expect, jest, __dirname */
const { existsSync } = require('node:fs');
const path = require('node:path');

/**
 * The list that the last test walks: an id added here needs a module in both artwork folders
 * before that test passes.
 */
const networkIds = require('../../src/core/config/networkIds.json');
const { buildNetworkId, networkModuleName, withBuildNetwork } = require('./buildNetwork');

describe('the build network', () => {
  // The environment is passed in, so process.env stays untouched. Padding is trimmed, and an id of
  // blanks alone falls back to the default as a missing one does.
  it.each([
    [{ NETWORK_ID: 'vastrel' }, 'vastrel'],
    [{ NETWORK_ID: ' qellum ' }, 'qellum'],
    [{ NETWORK_ID: '  ' }, 'kelmora'],
    [{}, 'kelmora'],
  ])('%j builds for %s', (env, id) => {
    expect(buildNetworkId(env)).toBe(id);
  });

  // The placeholder must be a whole networks folder and end the path, so othernetworks/ and
  // buildNetworkPicture do not match. A slash before networks is captured and put back, which
  // keeps the ../logos/ prefix intact.
  it.each([
    ['./networks/buildNetwork', './networks/vastrel'],
    ['../logos/networks/buildNetwork', '../logos/networks/vastrel'],
    // Everything else is left alone.
    ['./buildNetwork', './buildNetwork'],
    ['./networks/buildNetworkPicture', './networks/buildNetworkPicture'],
    ['./othernetworks/buildNetwork', './othernetworks/buildNetwork'],
    ['react-native', 'react-native'],
  ])('%s loads %s', (asked, loaded) => {
    expect(networkModuleName(asked, 'vastrel')).toBe(loaded);
  });

  it("hands the network's module to the resolver the config had, else to Metro's own", () => {
    const upstream = jest.fn(() => ({ type: 'empty' }));
    const own = jest.fn(() => ({ type: 'empty' }));
    const context = { resolveRequest: own };
    withBuildNetwork({ resolver: { resolveRequest: upstream } }, 'zorrin').resolver.resolveRequest(
      context,
      './networks/buildNetwork',
      'web',
    );
    expect(upstream).toHaveBeenCalledWith(context, './networks/zorrin', 'web');
    // With no resolver configured the call falls to context.resolveRequest, and a name that is not
    // the placeholder arrives unchanged.
    withBuildNetwork({ resolver: {} }, 'zorrin').resolver.resolveRequest(context, 'axios', 'ios');
    expect(own).toHaveBeenCalledWith(context, 'axios', 'ios');
  });

  // A network without its module would fail only in its own build.
  it.each(['src/ui/drawings/logos/networks', 'src/account/components/networks'])(
    '%s holds a module for every network',
    (folder) => {
      networkIds.forEach((id) => {
        const base = path.resolve(__dirname, '../..', folder, id);
        // Either form satisfies the check, a file named after the id or a folder with an index.ts;
        // a .tsx file would not count.
        expect([`${base}.ts`, path.join(base, 'index.ts')].some(existsSync)).toBe(true);
      });
    },
  );
});
