export { LogoRound, type LogoRoundProps } from './LogoRound';
export { LogoSmall, type LogoSmallProps } from './LogoSmall';
export { NetworkLogo, type NetworkLogoProps } from './NetworkLogo';
