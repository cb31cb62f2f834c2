/** The power-level codes with their default labels, in the order the map filter offers them. */
export const powerLevels = Object.freeze({
  LEVEL_1: 'LEVEL 1',
  LEVEL_2: 'LEVEL 2',
  LEVEL_3: 'DC FAST',
});

export type PowerLevel = keyof typeof powerLevels;
