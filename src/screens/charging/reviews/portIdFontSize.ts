/** The port id's text size: 40 on windows wider than 800, else 5 % of the window's width. */
export function portIdFontSize(windowWidth: number): number {
  return windowWidth > 800 ? 40 : windowWidth * 0.05;
}
