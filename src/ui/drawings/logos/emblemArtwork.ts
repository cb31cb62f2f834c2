import { logoEmblem, roundEmblem, type LogoArtwork } from './artwork';
import { wordmark, type WordmarkLine } from './lettering';

/** An emblem's outlines about a centre: its body, and the mark inside it, apart from the body. */
export interface Emblem {
  body: string[];
  mark: string[];
}

export type EmblemDrawing = (cx: number, cy: number, size: number) => Emblem;

export interface EmblemArtworkOptions {
  emblem: EmblemDrawing;
  /** The emblem's body and mark are painted in these. */
  bodyColor: string;
  markColor: string;
  /** The wordmark: the network's name, a line each, in the colours given. */
  lines: readonly WordmarkLine[];
}

/** The logos of a network whose emblem is a body with a mark inside it. */
export function emblemArtwork({
  emblem,
  bodyColor,
  markColor,
  lines,
}: EmblemArtworkOptions): LogoArtwork {
  const small = emblem(logoEmblem.cx, logoEmblem.cy, logoEmblem.size);
  const round = emblem(roundEmblem.cx, roundEmblem.cy, roundEmblem.size);
  return {
    networkLogo: [
      ...small.body.map((d) => ({ d, fill: bodyColor })),
      ...small.mark.map((d) => ({ d, fill: markColor })),
      ...wordmark(lines).shapes,
    ],
    // Body and mark lie apart, so in white alone the mark still shows.
    roundLogo: [...round.body, ...round.mark],
  };
}
