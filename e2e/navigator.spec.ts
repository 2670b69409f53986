// The navigator in real Chromium: the browser back button pops pages and closes dialogs.
// Runs against a test-only page that Vite serves in dev mode from e2e/pages (not part of the app build).
import { resolve } from "node:path";
import { expect, test } from "@playwright/test";
import react from "@vitejs/plugin-react";
import { createServer, type ViteDevServer } from "vite";

const repoRoot = resolve(import.meta.dirname, "..");
let server: ViteDevServer;
let demoUrl: string;

test.beforeAll(async () => {
  server = await createServer({
    configFile: false,
    root: resolve(repoRoot, "e2e/pages"),
    cacheDir: resolve(repoRoot, "test-results/vite-navigator-demo"),
    plugins: [react()],
    logLevel: "error",
    server: { host: "127.0.0.1", port: 0, fs: { allow: [repoRoot] } },
  });
  await server.listen();
  const address = server.httpServer?.address();
  if (!address || typeof address === "string") throw new Error("The demo server has no port");
  demoUrl = `http://127.0.0.1:${address.port}/navigator-demo.html`;
});

test.afterAll(async () => {
  await server?.close();
});

test("browser back closes a dialog without popping its page, then pops the page", async ({ page }) => {
  await page.goto(demoUrl);
  const first = page.getByRole("main", { name: "First page" });
  const second = page.getByRole("main", { name: "Second page" });

  await page.getByRole("button", { name: "Open second page" }).click();
  await expect(second).toBeVisible();
  await expect(first).toBeHidden();

  await second.getByRole("button", { name: "Open dialog" }).click();
  await expect(page.getByRole("dialog", { name: "Question" })).toBeVisible();

  await page.goBack();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(second).toBeVisible();

  await page.goBack();
  await expect(first).toBeVisible();
  await expect(second).toHaveCount(0);
  await expect(page).toHaveURL(demoUrl);
});

test("Escape closes the dialog and a later back press pops the page", async ({ page }) => {
  await page.goto(demoUrl);
  await page.getByRole("button", { name: "Open second page" }).click();
  await page.getByRole("button", { name: "Open dialog" }).click();
  await expect(page.getByRole("dialog")).toBeVisible();

  await page.keyboard.press("Escape");
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.getByRole("main", { name: "Second page" })).toBeVisible();

  await page.goBack();
  await expect(page.getByRole("main", { name: "First page" })).toBeVisible();
});
