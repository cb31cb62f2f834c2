export { AUFlag } from './AUFlag';
export { ATFlag } from './ATFlag';
export { CAFlag } from './CAFlag';
export { flagHeight, flagWidth, type FlagProps } from './FlagFrame';
export { USFlag } from './USFlag';
