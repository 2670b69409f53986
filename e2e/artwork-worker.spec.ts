// Embedded artwork in real Chromium: the picture is extracted in a module worker, written to the temporary
// directory and loaded by the browser from the resolved blob: URL. Runs on a test-only page that Vite serves.
import { resolve } from "node:path";
import { expect, test } from "@playwright/test";
import { createServer, type ViteDevServer } from "vite";

const repoRoot = resolve(import.meta.dirname, "..");
let server: ViteDevServer;
let pageUrl: string;

test.beforeAll(async () => {
  server = await createServer({
    configFile: false,
    root: resolve(repoRoot, "e2e/pages"),
    publicDir: resolve(repoRoot, "public"),
    cacheDir: resolve(repoRoot, "test-results/vite-artwork-demo"),
    logLevel: "error",
    server: { host: "127.0.0.1", port: 0, fs: { allow: [repoRoot] } },
  });
  await server.listen();
  const address = server.httpServer?.address();
  if (!address || typeof address === "string") throw new Error("The demo server has no port");
  pageUrl = `http://127.0.0.1:${address.port}/artwork-demo.html`;
});

test.afterAll(async () => {
  await server?.close();
});

test("a packaged track's picture comes out of the worker and shows from its temporary file", async ({
  page,
}) => {
  const workers: string[] = [];
  page.on("worker", (worker) => workers.push(worker.url()));
  await page.goto(pageUrl);

  await expect(page.getByLabel("Without picture")).toHaveText("none");
  await expect(page.getByLabel("Artwork address")).toHaveText(
    "file:////tmp/sorvela/imageA_2FB_20_231_3F.jpg",
  );
  const image = page.getByRole("img", { name: "Track artwork" });
  await expect(image).toHaveAttribute("src", /^blob:/);
  await expect
    .poll(() => image.evaluate((element: HTMLImageElement) => element.naturalWidth))
    .toBeGreaterThan(0);
  expect(workers.some((url) => url.includes("embedded-artwork.worker"))).toBe(true);
  await expect(page.getByLabel("Failure")).toHaveCount(0);
});
