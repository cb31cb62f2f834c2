/*
 * Loads the palette once per network and checks that the network's own colours reach it. The
 * palette is computed while its module loads, so paletteFor gives each call a fresh module
 * registry with a mocked manifest naming the network. The tests then compare the result with the
 * profile from getConstants, or with worked-out HSL strings for the two derived colours.
 */
import { getConstants } from '../core/config/networkProfiles';

/**
 * A type-only import, erased before running, so naming the type does not load the palette outside
 * the isolated registry.
 */
type Palette = typeof import('./colors').colors;

// The palette as a build for the given network loads it; the test build has no manifest of its own.
function paletteFor(networkId: string): Palette {
  // Filled from inside the callback, which isolateModules runs synchronously, so the value is
  // there when the call returns.
  let palette: Palette | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, unlike jest.mock, so the factory can use networkId; it must still be
    // registered before the require below it.
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra: { networkId, version: '1.0.0', envConfig: {} } } },
    }));
    // A fresh copy per network needs a require inside the isolated registry.

    palette = (require('./colors') as typeof import('./colors')).colors;
  });
  // The compiler cannot tell that the callback has assigned the variable; the check narrows the
  // type to Palette.
  if (!palette) throw new Error('The palette did not load.');
  return palette;
}

describe('colors', () => {
  const kelmora = paletteFor('kelmora');

  it('holds a colour under every name', () => {
    const colour =
      /^(#[0-9a-f]{3}([0-9a-f]{3})?([0-9a-f]{2})?|(rgba?|hsla?)\(.+\)|transparent|white|black)$/i;
    // Comparing the offending entries with an empty list makes a failure print their names. An
    // undefined value is tested as the text "undefined" and so would be listed too.
    expect(Object.entries(kelmora).filter(([, value]) => !colour.test(value))).toEqual([]);
  });

  it('keeps names that share a value as separate names', () => {
    expect(kelmora.grey2).toBe(kelmora.inMaintenanceConnectorColor);
    expect(kelmora.green).toBe(kelmora.selectedItemDark);
    expect(kelmora.lightGreen).toBe(kelmora.availableConnectorColor);
  });

  it.each(['kelmora', 'vastrel', 'tarnvale', 'marrowick'])(
    'takes the four colours of the %s profile unchanged',
    (networkId) => {
      // This profile comes from the test's ordinary registry, the palette from an isolated one, so
      // the two are compared by value.
      const profile = getConstants(networkId);
      expect(paletteFor(networkId)).toMatchObject({
        networkColor: profile.PRIMARY_COLOR,
        componentPop: profile.COMPONENT_POP_COLOR,
        componentPopText: profile.COMPONENT_POP_TEXT_COLOR,
        loadingTextColor: profile.LOADING_TEXT_COLOR,
      });
    },
  );

  // Only the lightness is scaled: by 1.6 for the pop light, by 0.6 for the delimiter. A grey pop
  // colour of about 26.7% lightness thus gives 42.7%, while hue and saturation pass through,
  // rounded to one decimal.
  it.each([
    ['kelmora', 'hsl(0, 0%, 42.7%)', 'hsl(150, 34.8%, 32.9%)'],
    ['vastrel', 'hsl(164.3, 94.8%, 72.2%)', 'hsl(197.8, 100%, 25.4%)'],
    ['tarnvale', 'hsl(117.3, 44.1%, 80.3%)', 'hsl(206.8, 100%, 24.2%)'],
    ['marrowick', 'hsl(147.9, 100%, 70.9%)', 'hsl(218.4, 100%, 33.9%)'],
  ])(
    'derives the %s pop light %s and header delimiter %s',
    (networkId, componentPopLight, locationHeaderDelimiterColor) => {
      expect(paletteFor(networkId)).toMatchObject({
        componentPopLight,
        locationHeaderDelimiterColor,
      });
    },
  );
});
