import { SvgIcon } from "@mui/material";
import { type AnimationController, useAnimationValue } from "../../platform/animation";

type Point = readonly [number, number];
type Quad = readonly [Point, Point, Point, Point];

// The play triangle as two quads (its left and right halves) and the pause shape as two bars, corner for
// corner, so that each quad morphs into one bar.
const PLAY: readonly [Quad, Quad] = [
  [
    [8, 5],
    [13.5, 8.5],
    [13.5, 15.5],
    [8, 19],
  ],
  [
    [13.5, 8.5],
    [19, 12],
    [19, 12],
    [13.5, 15.5],
  ],
];
const PAUSE: readonly [Quad, Quad] = [
  [
    [6, 5],
    [10, 5],
    [10, 19],
    [6, 19],
  ],
  [
    [14, 5],
    [18, 5],
    [18, 19],
    [14, 19],
  ],
];

function quadPath(from: Quad, to: Quad, t: number): string {
  const points = from.map(([x, y], i) => `${x + (to[i][0] - x) * t} ${y + (to[i][1] - y) * t}`);
  return `M${points.join("L")}Z`;
}

/** The play shape at 0.0, the pause shape at 1.0, and the shapes between while the controller runs. */
export function PlayPauseMorphIcon({ controller, size }: { controller: AnimationController; size: number }) {
  const t = useAnimationValue(controller);
  const shape = t === 0 ? "play" : t === 1 ? "pause" : "between";
  return (
    <SvgIcon data-shape={shape} sx={{ fontSize: size }}>
      <path d={quadPath(PLAY[0], PAUSE[0], t) + quadPath(PLAY[1], PAUSE[1], t)} />
    </SvgIcon>
  );
}
