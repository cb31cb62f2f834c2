/*
 * Checks the size the flags are drawn at, which flag this build shows, and that a home country
 * without phone rules is refused.
 */
import { render } from '@testing-library/react-native';

import { getConstants, networkIds } from '../../core/config/networkProfiles';
import { svgFrame } from '../../ui/drawings/svgTestUtils';
import { pickCountry } from './buildCountry';
import { Flag, countryFlags } from './Flag';
import { AUFlag } from './flags';

describe('the flags', () => {
  it.each([
    ['au', [0, 0, 640, 480]],
    ['ca', [0, 0, 640, 480]],
    ['us', [0, 0, 640, 480]],
    ['at', [0, 0, 900, 600]],
  ] as const)('%s: view box %p, 35 by 26.25 unless sized', (country, viewBox) => {
    const CountryFlag = countryFlags[country];
    // The default size is 4:3 for `at` as well, although its view box is 3:2.
    expect(svgFrame(render(<CountryFlag />).toJSON())).toMatchObject({
      width: 35,
      height: 26.25,
      viewBox,
    });
    expect(svgFrame(render(<CountryFlag width={70} height={52.5} />).toJSON())).toMatchObject({
      width: 70,
      height: 52.5,
    });
  });

  it('puts the style on the box around the drawing', () => {
    const tree = render(<AUFlag style={{ marginRight: 10 }} />).toJSON();
    expect(tree).toMatchObject({ type: 'View', props: { style: { marginRight: 10 } } });
  });

  it("is the home country's flag in this build", () => {
    // Holds only while this build's primary country is `au`.
    expect(Flag).toBe(AUFlag);
  });
});

describe('the home country', () => {
  it.each(['au', 'ca', 'us', 'at'])('%s has phone rules', (country) => {
    expect(pickCountry(country)).toBe(country);
  });

  // Runs over the profiles themselves, so one that names an unsupported country fails here and not
  // first when its build starts.
  it.each(networkIds)('of the %s profile has phone rules', (networkId) => {
    expect(() => pickCountry(getConstants(networkId).PRIMARY_COUNTRY)).not.toThrow();
  });

  // Country keys are matched exactly and in lower case, so "AU" is refused although "au" is known.
  it.each(['', 'nz', 'AU'])('%p is refused at start', (country) => {
    expect(() => pickCountry(country)).toThrow(`"${country}" are not supported`);
  });
});
