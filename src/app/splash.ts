/** The id of the splash markup in index.html, shown until the root view is handed to the toolkit. */
export const SPLASH_ELEMENT_ID = "splash";

export function removeSplash(): void {
  document.getElementById(SPLASH_ELEMENT_ID)?.remove();
}
