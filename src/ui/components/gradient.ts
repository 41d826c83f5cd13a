export type GradientPoint = { x: number; y: number };

// Turns a CSS-style angle (0 points up, 90 points right) around a centre into the start and end
// points a linear gradient takes, reaching the edges of the unit box.
export function gradientPoints(
  angle: number,
  center: GradientPoint = { x: 0.5, y: 0.5 },
): { start: GradientPoint; end: GradientPoint } {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians);
  const dy = -Math.cos(radians);
  const reach = 0.5 / Math.max(Math.abs(dx), Math.abs(dy));
  const round = (value: number) => Math.round(value * 1e6) / 1e6;
  return {
    start: { x: round(center.x - dx * reach), y: round(center.y - dy * reach) },
    end: { x: round(center.x + dx * reach), y: round(center.y + dy * reach) },
  };
}
