/** The height of the window's visible area in CSS pixels. */
export function viewportHeight(): number {
  return window.innerHeight;
}
