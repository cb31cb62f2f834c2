import { emblemArtwork } from '../emblemArtwork';
import { boltInRing as emblem } from './boltInRing';

// The vennick build's logos: the name in the network's own colours, written into the artwork.
const primary = '#0098D8';
const pop = '#06e0a7';

export const logoArtwork = emblemArtwork({
  emblem,
  bodyColor: primary,
  markColor: pop,
  lines: [
    { text: 'VASTREL', color: primary },
    { text: 'CANADA', color: pop },
  ],
});
