/**
 * Runs `work` once the screen has had a frame to draw in: a frame callback runs just before the
 * frame is drawn, and a timeout set from it after. For the work a screen does as it opens that
 * its first frame does not need, so that the frame is drawn first.
 */
export function afterFrame(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}
