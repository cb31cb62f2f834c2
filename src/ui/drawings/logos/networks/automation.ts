import { emblemArtwork } from '../emblemArtwork';
import { boltInRing as emblem } from './boltInRing';

// The automation build's logos: the name in the network's own colours, written into the artwork.
const primary = '#69c4ed';
const pop = '#99c662';

export const logoArtwork = emblemArtwork({
  emblem,
  bodyColor: primary,
  markColor: pop,
  lines: [{ text: 'VASTREL', color: primary }],
});
