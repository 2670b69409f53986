let markShown!: () => void;

/** Resolves once the first screen has been painted with its images; work that can wait, waits for it. */
export const firstScreenShown = new Promise<void>((resolve) => {
  markShown = resolve;
});

const cssUrl = /url\("([^"]+)"\)/g;

/** The addresses of the images that `root` shows: its img elements and its CSS background images. */
function imagesOf(root: Element): Set<string> {
  const urls = new Set<string>();
  for (const element of root.querySelectorAll("*")) {
    if (element instanceof HTMLImageElement && element.src !== "") urls.add(element.src);
    for (const [, url] of getComputedStyle(element).backgroundImage.matchAll(cssUrl)) urls.add(url);
  }
  return urls;
}

/** Waits for the images of `root` (just rendered) to load, or fail, and for the next frame to be painted. */
export async function watchFirstScreen(root: Element): Promise<void> {
  await Promise.allSettled(
    [...imagesOf(root)].map((url) => {
      const image = new Image();
      image.src = url;
      return image.decode();
    }),
  );
  await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
  markShown();
}
