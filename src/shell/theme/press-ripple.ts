import type { PointerEvent } from "react";

const ENTER_MS = 550;
const EXIT_MS = 550;
const EASING = "cubic-bezier(0.4, 0, 0.2, 1)";
const PSEUDO = "::before";

/** The growing circle of each pressed button, until its release has faded it out. */
const entering = new WeakMap<Element, Animation>();

function grow(event: PointerEvent<HTMLElement>): void {
  const button = event.currentTarget;
  // Test DOMs have no animations; the press itself needs none, and users who ask for less motion get none.
  if (typeof button.animate !== "function" || matchMedia("(prefers-reduced-motion: reduce)").matches) return;
  entering.get(button)?.cancel();
  const enter = button.animate(
    [
      { transform: "scale(0)", opacity: 0.1 },
      { transform: "scale(1)", opacity: 0.3 },
    ],
    { duration: ENTER_MS, easing: EASING, fill: "forwards", pseudoElement: PSEUDO },
  );
  entering.set(button, enter);
}

function fade(event: PointerEvent<HTMLElement>): void {
  const button = event.currentTarget;
  const enter = entering.get(button);
  if (!enter) return;
  entering.delete(button);
  // The circle goes on growing while it fades, as the toolkit's ripple does after a quick tap.
  const exit = button.animate([{ opacity: 0 }], {
    duration: EXIT_MS,
    fill: "forwards",
    pseudoElement: PSEUDO,
  });
  const done = () => {
    enter.cancel();
    exit.cancel();
  };
  exit.finished.then(done, done);
}

const circle = {
  content: '""',
  position: "absolute",
  inset: 0,
  borderRadius: "50%",
  backgroundColor: "currentColor",
  opacity: 0,
  pointerEvents: "none",
} as const;

/**
 * Props for a toolkit icon button, with its own `sx`, whose touch ripple is a circle that the compositor grows
 * from the centre and fades. The toolkit's own touch ripple renders on the touch's end, in the task that goes
 * on to the click, so a control whose press starts sound or a track would answer later with it. The toolkit's
 * ripple is off altogether; keyboard focus shows the theme's focus ring.
 */
export function pressRipple<Style extends object>(sx: Style) {
  return {
    disableRipple: true,
    // Without it the touch would still mount the toolkit's ripple, rendering the button in the touch's task.
    disableTouchRipple: true,
    onPointerDown: grow,
    onPointerUp: fade,
    onPointerCancel: fade,
    onPointerLeave: fade,
    sx: { ...sx, "&::before": circle },
  } as const;
}
