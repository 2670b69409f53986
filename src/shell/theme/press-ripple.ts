import type { PointerEvent } from "react";

const ENTER_MS = 550;
const EXIT_MS = 550;
const EASING = "cubic-bezier(0.4, 0, 0.2, 1)";
const PSEUDO = "::before";

/** The growing circle of each pressed button, until its release has faded it out. */
const entering = new WeakMap<Element, Animation>();

/** Test DOMs have no animations; the press itself needs none, and users who ask for less motion get none. */
function moves(button: HTMLElement): boolean {
  return typeof button.animate === "function" && !matchMedia("(prefers-reduced-motion: reduce)").matches;
}

/** The circle's opacity while it grows, from the press to fully grown. */
const GROWING_OPACITY = { from: 0.1, to: 0.3 } as const;

function grow(event: PointerEvent<HTMLElement>): void {
  const button = event.currentTarget;
  if (!moves(button)) return;
  entering.get(button)?.cancel();
  const enter = button.animate(
    [
      { transform: "scale(0)", opacity: GROWING_OPACITY.from },
      { transform: "scale(1)", opacity: GROWING_OPACITY.to },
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
  // The circle goes on growing while it fades, as the toolkit's ripple does after a quick tap. It does so in
  // one animation that takes over from where the growth stands: a second animation of the circle's opacity
  // beside the growth would move both off the compositor, onto the main thread, for every frame of the fade.
  const grown = enter.effect?.getComputedTiming().progress ?? 0;
  enter.cancel();
  const opacity = GROWING_OPACITY.from + (GROWING_OPACITY.to - GROWING_OPACITY.from) * grown;
  button.animate(
    [
      { transform: `scale(${grown})`, opacity },
      { transform: "scale(1)", opacity: 0 },
    ],
    { duration: EXIT_MS, easing: EASING, pseudoElement: PSEUDO },
  );
}

/** Centres the circle of a press on the touch, large enough to cover the button from there. */
function growFromTouch(event: PointerEvent<HTMLElement>): void {
  const button = event.currentTarget;
  if (!moves(button)) return;
  const box = button.getBoundingClientRect();
  const x = event.clientX - box.left;
  const y = event.clientY - box.top;
  const radius = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
  button.style.setProperty("--press-x", `${x}px`);
  button.style.setProperty("--press-y", `${y}px`);
  button.style.setProperty("--press-radius", `${radius}px`);
  grow(event);
}

const disc = {
  content: '""',
  position: "absolute",
  borderRadius: "50%",
  backgroundColor: "currentColor",
  opacity: 0,
  pointerEvents: "none",
} as const;

const circle = { ...disc, inset: 0 } as const;

/** Laid over the button's content, as the toolkit's ripple is. */
const circleAtTouch = {
  ...disc,
  left: "var(--press-x)",
  top: "var(--press-y)",
  width: "calc(2 * var(--press-radius))",
  height: "calc(2 * var(--press-radius))",
  translate: "-50% -50%",
  zIndex: 1,
} as const;

const fadeOnRelease = { onPointerUp: fade, onPointerCancel: fade, onPointerLeave: fade } as const;

const withoutToolkitRipple = {
  disableRipple: true,
  // Without it the touch would still mount the toolkit's ripple, rendering the button in the touch's task.
  disableTouchRipple: true,
  ...fadeOnRelease,
} as const;

/**
 * Props for a toolkit icon button, with its own `sx`, whose touch ripple is a circle that the compositor grows
 * from the centre and fades. The toolkit's own touch ripple renders on the touch's end, in the task that goes
 * on to the click, so a control whose press starts sound or a track would answer later with it. The toolkit's
 * ripple is off altogether; keyboard focus shows the theme's focus ring.
 */
export function pressRipple<Style extends object>(sx: Style) {
  return { ...withoutToolkitRipple, onPointerDown: grow, sx: { ...sx, "&::before": circle } } as const;
}

/**
 * The same for a plain button that fills a card: the circle grows from the touch until it covers the card,
 * over the card's picture, as the toolkit's ripple does.
 */
export function pressRippleFromTouch<Style extends object>(sx: Style) {
  return {
    ...fadeOnRelease,
    onPointerDown: growFromTouch,
    sx: { ...sx, "&::before": circleAtTouch },
  } as const;
}
