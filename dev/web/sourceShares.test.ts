import { SourceMapGenerator } from 'source-map-js';

import { sourceGroup, sourceShares } from './sourceShares';

describe('sourceGroup', () => {
  it.each([
    ['/node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
    ['/node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
    // A package inside another's folder counts as itself.
    [
      '/node_modules/react-native-web/node_modules/@react-native/normalize-colors/index.js',
      '@react-native/normalize-colors',
    ],
    ['/src/core/i18n/en.ts', 'src/core/i18n'],
    ['/src/core/i18n/deeper/table.ts', 'src/core/i18n'],
    ['/src/ui/colors.ts', 'src/ui'],
    ['/index.ts', '/index.ts'],
    ['', '(no source)'],
  ])('%s counts as %s', (source, group) => {
    expect(sourceGroup(source)).toBe(group);
  });
});

describe('sourceShares', () => {
  // One line of generated code: "aaaa" from a package, "bbbbbbbb" from the app, "cc" from the
  // package again, so a share gathers stretches from anywhere in the file.
  const code = 'aaaabbbbbbbbcc';
  const map = new SourceMapGenerator({ file: 'entry.js' });
  for (const [column, source] of [
    [0, '/node_modules/luxon/build/luxon.js'],
    [4, '/src/core/i18n/catalogue.ts'],
    [12, '/node_modules/luxon/build/luxon.js'],
  ] as const) {
    map.addMapping({ generated: { line: 1, column }, original: { line: 1, column: 0 }, source });
  }

  it('gives each source the bytes from its mappings to the next', () => {
    const shares = sourceShares([{ code, map: JSON.parse(map.toString()) }]);
    expect(Object.fromEntries(shares.map(({ source, bytes }) => [source, bytes]))).toEqual({
      'src/core/i18n': 8,
      luxon: 6,
    });
    expect(shares.every(({ gzipped }) => gzipped > 0)).toBe(true);
  });
});
