import { logoEmblem, roundEmblem, type LogoArtwork } from '../../artwork';
import { emblemShapes } from './emblem';
import { wordmarkShapes } from './wordmark';

// Written into the artwork of this network's build: the logo does not follow the palette.
const logoColor = '#64B48C';

export const logoArtwork: LogoArtwork = {
  networkLogo: [
    ...emblemShapes(logoEmblem.cx, logoEmblem.cy, logoEmblem.size),
    ...wordmarkShapes(32.5, 7),
  ].map((d) => ({ d, fill: logoColor })),
  roundLogo: emblemShapes(roundEmblem.cx, roundEmblem.cy, roundEmblem.size),
};
