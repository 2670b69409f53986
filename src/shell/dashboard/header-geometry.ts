/** Height of the header's toolbar. */
export const HEADER_TOOLBAR_HEIGHT = 56;
/** The toolkit's elevation of a header with content scrolled under it. */
export const DEFAULT_HEADER_ELEVATION = 4;

/** A decelerating curve: fast at the start, slow at the end. */
export function decelerate(t: number): number {
  return 1 - (1 - t) ** 2;
}

/** The header's expanded height at collapse progress `t` (0: expanded, 1: collapsed to the toolbar). */
export function headerHeightAt(t: number, headerExpandedHeight: number): number {
  return headerExpandedHeight + (HEADER_TOOLBAR_HEIGHT - headerExpandedHeight) * decelerate(t);
}

export interface HeaderExtents {
  /** The toolbar under the status bar. */
  readonly min: number;
  /** The header at its full height. */
  readonly max: number;
}

export function headerExtents(expandedHeight: number, topPadding: number): HeaderExtents {
  const min = HEADER_TOOLBAR_HEIGHT + topPadding;
  return { min, max: Math.max(topPadding + expandedHeight, min) };
}

export interface HeaderLayout {
  /** The height the header is laid out at. */
  readonly extent: number;
  /** How far the laid-out header is moved up out of view. */
  readonly offscreen: number;
  readonly toolbarOpacity: number;
}

/**
 * The header after the content was scrolled by `shrinkOffset`: it shrinks to its minimum extent, its toolbar
 * fading over the last toolbar height, and then moves out of view.
 */
export function headerLayout(extents: HeaderExtents, shrinkOffset: number, topPadding: number): HeaderLayout {
  const extraToolbarHeight = Math.max(extents.min - topPadding - HEADER_TOOLBAR_HEIGHT, 0);
  const visibleToolbarHeight = extents.max - shrinkOffset - topPadding - extraToolbarHeight;
  const toolbarOpacity = Math.min(1, Math.max(0, visibleToolbarHeight / HEADER_TOOLBAR_HEIGHT));
  const extent = Math.max(extents.min, extents.max - shrinkOffset);
  return { extent, offscreen: Math.max(0, shrinkOffset - (extents.max - extent)), toolbarOpacity };
}

/** The header's elevation: its own (4 when absent) while content lies under it, else flat. */
export function headerElevation(elevation: number | undefined, contentUnder: boolean): number {
  return contentUnder ? (elevation ?? DEFAULT_HEADER_ELEVATION) : 0;
}
