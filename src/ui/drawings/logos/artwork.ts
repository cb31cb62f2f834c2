// The logos' artwork as each network's build supplies it (networks/<network id>).

/** One shape of a logo: filled outlines (even-odd rule), or a line of a given width. */
export interface LogoShape {
  d: string;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
}

export interface LogoArtwork {
  /** The horizontal logo, emblem and wordmark, in its view box of 120 by 27. */
  networkLogo: readonly LogoShape[];
  /** The emblem's outlines in the round logo's view box of 133 by 126; it fills them white. */
  roundLogo: readonly string[];
}

/** Where the horizontal logo's emblem sits: its centre and outer radius. */
export const logoEmblem = { cx: 13.5, cy: 13.5, size: 13 } as const;
/** Where the round logo's emblem sits. */
export const roundEmblem = { cx: 66.5, cy: 63, size: 60 } as const;
/** The box right of the emblem that a wordmark fills. */
export const wordmarkBox = { x: 32.5, y: 1, width: 86.5, height: 25 } as const;
