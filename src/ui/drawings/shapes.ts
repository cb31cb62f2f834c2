// Outlines for the drawings, as path data. Coordinates are in the units of each drawing's view box.

/** Rounds a coordinate to two decimals, which keeps the path data short and exact. */
export const n = (value: number) => Number(value.toFixed(2));

export function circle(cx: number, cy: number, r: number): string {
  return `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  return `M${n(cx - rx)} ${n(cy)}a${n(rx)} ${n(ry)} 0 1 0 ${n(2 * rx)} 0a${n(rx)} ${n(ry)} 0 1 0 ${n(-2 * rx)} 0Z`;
}

/** A band between two circles; drawn with the even-odd rule its middle stays open. */
export function ring(cx: number, cy: number, outer: number, inner: number): string {
  return circle(cx, cy, outer) + circle(cx, cy, inner);
}

export function rect(x: number, y: number, width: number, height: number): string {
  return `M${n(x)} ${n(y)}h${n(width)}v${n(height)}h${n(-width)}Z`;
}

export function roundedRect(
  x: number,
  y: number,
  width: number,
  height: number,
  r: number,
): string {
  const radius = Math.min(r, width / 2, height / 2);
  const arc = (dx: number, dy: number) => `a${n(radius)} ${n(radius)} 0 0 1 ${n(dx)} ${n(dy)}`;
  return (
    `M${n(x + radius)} ${n(y)}h${n(width - 2 * radius)}${arc(radius, radius)}` +
    `v${n(height - 2 * radius)}${arc(-radius, radius)}h${n(-(width - 2 * radius))}` +
    `${arc(-radius, -radius)}v${n(-(height - 2 * radius))}${arc(radius, -radius)}Z`
  );
}

/** A band following a rounded rectangle, `thickness` wide. */
export function roundedBand(
  x: number,
  y: number,
  width: number,
  height: number,
  r: number,
  thickness: number,
): string {
  return (
    roundedRect(x, y, width, height, r) +
    roundedRect(
      x + thickness,
      y + thickness,
      width - 2 * thickness,
      height - 2 * thickness,
      Math.max(r - thickness, 0),
    )
  );
}

/** A circle whose top is cut off by a straight edge `flat` above its centre. */
export function flatTopCircle(cx: number, cy: number, r: number, flat: number): string {
  const dx = Math.sqrt(r * r - flat * flat);
  const top = cy - flat;
  return `M${n(cx - dx)} ${n(top)}H${n(cx + dx)}A${n(r)} ${n(r)} 0 1 1 ${n(cx - dx)} ${n(top)}Z`;
}

export function polygon(points: readonly (readonly [number, number])[]): string {
  return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${n(x)} ${n(y)}`).join('') + 'Z';
}

/** A plus sign: two bars `thickness` wide and `size` long crossing at the centre. */
export function cross(cx: number, cy: number, size: number, thickness: number): string {
  const a = size / 2;
  const t = thickness / 2;
  return polygon([
    [cx - t, cy - a],
    [cx + t, cy - a],
    [cx + t, cy - t],
    [cx + a, cy - t],
    [cx + a, cy + t],
    [cx + t, cy + t],
    [cx + t, cy + a],
    [cx - t, cy + a],
    [cx - t, cy + t],
    [cx - a, cy + t],
    [cx - a, cy - t],
    [cx - t, cy - t],
  ]);
}

/**
 * An arc of a band between radii `inner` and `outer`, from `start` to `end` degrees (clockwise from
 * the positive x axis), with rounded ends.
 */
export function roundedArc(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  start: number,
  end: number,
): string {
  const point = (r: number, degrees: number) => {
    const angle = (degrees * Math.PI) / 180;
    return `${n(cx + r * Math.cos(angle))} ${n(cy + r * Math.sin(angle))}`;
  };
  const large = end - start > 180 ? 1 : 0;
  const cap = n((outer - inner) / 2);
  return (
    `M${point(outer, start)}A${n(outer)} ${n(outer)} 0 ${large} 1 ${point(outer, end)}` +
    `A${cap} ${cap} 0 0 1 ${point(inner, end)}` +
    `A${n(inner)} ${n(inner)} 0 ${large} 0 ${point(inner, start)}` +
    `A${cap} ${cap} 0 0 1 ${point(outer, start)}Z`
  );
}
