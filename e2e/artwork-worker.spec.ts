// Embedded artwork in real Chromium: the picture is extracted in a module worker, written to the temporary
// directory and loaded by the browser from the resolved blob: URL. Runs on a test-only page.
import { expect, test } from "@playwright/test";
import { serveDemoPage } from "./demo-server.ts";

const demoUrl = serveDemoPage("artwork-demo");

test("a packaged track's picture comes out of the worker and shows from its temporary file", async ({
  page,
}) => {
  const workers: string[] = [];
  page.on("worker", (worker) => workers.push(worker.url()));
  await page.goto(demoUrl());

  await expect(page.getByLabel("Without picture")).toHaveText("none");
  await expect(page.getByLabel("Artwork address")).toHaveText(
    "file:////tmp/sorvela/imageA_2FB_20_231_3F.jpg",
  );
  const image = page.getByRole("img", { name: "Track artwork" });
  await expect(image).toHaveAttribute("src", /^blob:/);
  await expect
    .poll(() => image.evaluate((element: HTMLImageElement) => element.naturalWidth))
    .toBeGreaterThan(0);
  // The size the media session is told is the one the browser decodes.
  const decoded = await image.evaluate((element: HTMLImageElement) => [
    element.naturalWidth,
    element.naturalHeight,
  ]);
  await expect(page.getByLabel("Artwork size and type")).toHaveText(`${decoded.join("x")} image/jpeg`);
  expect(workers.some((url) => url.includes("embedded-artwork.worker"))).toBe(true);
  await expect(page.getByLabel("Failure")).toHaveCount(0);
});
