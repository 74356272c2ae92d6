// Shapes the drawings share, computed once when the module loads.

/** Outline of a map pin: a round head of radius `r` centred at (cx, cy) narrowing to a tip. */
export function pinPath(cx: number, cy: number, r: number, tipX: number, tipY: number): string {
  const dx = cx - tipX;
  const dy = cy - tipY;
  const distance = Math.hypot(dx, dy);
  const toCentre = Math.atan2(dy, dx);
  const half = Math.asin(r / distance);
  const reach = Math.sqrt(distance * distance - r * r);
  const sideA = [
    tipX + reach * Math.cos(toCentre + half),
    tipY + reach * Math.sin(toCentre + half),
  ];
  const sideB = [
    tipX + reach * Math.cos(toCentre - half),
    tipY + reach * Math.sin(toCentre - half),
  ];
  // The point of the head farthest from the tip; two arcs through it go round the far side.
  const far = [cx + r * Math.cos(toCentre), cy + r * Math.sin(toCentre)];
  const sweep = (from: number[], to: number[]) => {
    const cross = (from[0] - cx) * (to[1] - cy) - (from[1] - cy) * (to[0] - cx);
    return cross > 0 ? 1 : 0;
  };
  const n = (value: number) => Number(value.toFixed(3));
  const arc = (from: number[], to: number[]) =>
    `A${n(r)},${n(r)} 0 0,${sweep(from, to)} ${n(to[0])},${n(to[1])}`;
  return `M${n(tipX)},${n(tipY)}L${n(sideA[0])},${n(sideA[1])}${arc(sideA, far)}${arc(far, sideB)}Z`;
}

export type Pin = { head: string; cx: number; cy: number; disc: number };

export function pin(
  cx: number,
  cy: number,
  r: number,
  tipX: number,
  tipY: number,
  disc: number,
): Pin {
  return { head: pinPath(cx, cy, r, tipX, tipY), cx, cy, disc };
}
