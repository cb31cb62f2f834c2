/*
 * Maps each supported country to its flag component and picks the home country's once at load; the
 * record type demands a flag per country.
 */
import type { ComponentType } from 'react';

import { buildCountry } from './buildCountry';
import type { CountryId } from './countries';
import { ATFlag, AUFlag, CAFlag, USFlag, type FlagProps } from './flags';

export const countryFlags: Readonly<Record<CountryId, ComponentType<FlagProps>>> = Object.freeze({
  au: AUFlag,
  ca: CAFlag,
  us: USFlag,
  at: ATFlag,
});

/** The flag of the build's home country. */
export const Flag: ComponentType<FlagProps> = countryFlags[buildCountry];
