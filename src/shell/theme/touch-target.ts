/** The smallest area, in CSS px each way, over which a control takes a tap. */
export const MIN_TOUCH_TARGET_PX = 48;

/**
 * Grows the area that takes taps to at least 48×48 around the element's centre without changing its size or
 * moving anything: a transparent pseudo-element reaches past a smaller element's edges, and sits inside a
 * larger one. The element must be positioned.
 */
export const touchTargetArea = {
  content: '""',
  position: "absolute",
  top: `min(0px, calc(50% - ${MIN_TOUCH_TARGET_PX / 2}px))`,
  bottom: `min(0px, calc(50% - ${MIN_TOUCH_TARGET_PX / 2}px))`,
  left: `min(0px, calc(50% - ${MIN_TOUCH_TARGET_PX / 2}px))`,
  right: `min(0px, calc(50% - ${MIN_TOUCH_TARGET_PX / 2}px))`,
} as const;
