// What the production build sends a user: the bundle without its source maps, which stay in dist/ for
// crash-report symbolication.
import { readdirSync, readFileSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { expect, test } from "./fixtures.ts";

const dist = resolve(import.meta.dirname, "..", "dist");

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

test("the bundle links no source map and the host serves none, while the build keeps them", async ({
  request,
}) => {
  const files = filesUnder(dist);
  const scripts = files.filter((file) => file.endsWith(".js"));
  const maps = files.filter((file) => file.endsWith(".map"));
  const entryScripts = scripts.filter((file) => file.includes(`${join("assets", "index-")}`));
  expect(entryScripts.length).toBeGreaterThan(0);
  for (const script of entryScripts) expect(maps).toContain(`${script}.map`);

  const linking = scripts.filter((file) => readFileSync(file, "utf8").includes("sourceMappingURL="));
  expect(linking.map((file) => relative(dist, file))).toEqual([]);

  for (const map of maps) {
    const response = await request.get(`/${relative(dist, map)}`);
    expect(response.status(), relative(dist, map)).toBe(404);
  }
  const script = await request.get(`/${relative(dist, entryScripts[0])}`);
  expect(script.status()).toBe(200);
  expect(script.headers().sourcemap).toBeUndefined();
});

test("the start-up script opens with the hint to compile its functions while it downloads", () => {
  const entryScripts = filesUnder(join(dist, "assets")).filter((file) =>
    /[\\/]index-[^/\\]*\.js$/.test(file),
  );
  expect(entryScripts).toHaveLength(1);
  expect(readFileSync(entryScripts[0], "utf8").split("\n")[0]).toBe("//# allFunctionsCalledOnLoad");
});

test("a clean start keeps no test recordings and logs no warning or error", async ({ browser, baseURL }) => {
  // A context of its own, as a user's browser meets the app: the journeys' context switches the recordings on
  // and blocks the service worker. The back end is the run's host, as under `npm start`.
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    serviceWorkers: "allow",
  });
  await context.addInitScript((settings) => Object.assign(globalThis, { __SORVELA_SETTINGS__: settings }), {
    backendDevelopmentOrigin: new URL(baseURL!).origin,
  });
  await context.route("**/ads/v1/interstitial*", (route) => route.fulfill({ status: 204 }));
  try {
    const page = await context.newPage();
    const logged: string[] = [];
    page.on("console", (message) => logged.push(`${message.type()}: ${message.text()}`));
    page.on("pageerror", (error) => logged.push(`pageerror: ${error.message}`));
    // The back end's answer is printed as it was decoded: the host answers an empty object.
    const pingAnswered = page.waitForEvent("console", (message) => message.text() === "{}");
    await page.goto("/");
    await page.getByRole("button", { name: "Dashboard button" }).tap();
    await page.getByRole("button", { name: "OFFLINE 1", exact: true }).tap();
    const player = page.getByRole("main", { name: "Audio player page" });
    await player.getByRole("button", { name: "Play", exact: true }).tap();
    await expect(player.getByRole("button", { name: "Pause", exact: true })).toBeVisible();
    await pingAnswered;

    expect(await page.evaluate(() => "__SORVELA_RECORDINGS__" in globalThis)).toBe(false);
    expect(logged.filter((line) => /^(warning|error|pageerror): |\[object /.test(line))).toEqual([]);
  } finally {
    await context.close();
  }
});
