/** The cross-promotion place above a page's body. Cross-promotion is not built yet: it shows nothing. */
export function GamificationOverlay(_props: { route: string }) {
  return null;
}
