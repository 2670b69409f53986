import { randomUUID } from "node:crypto";
import type { APIRequestContext, Page } from "@playwright/test";
import type { BackendRequest } from "../tools/host/backend.ts";
import { expect, test } from "./fixtures.ts";
import { readRecording } from "./recordings.ts";

/** The app pings "https://<host of its base URL>/v3/…"; the test hands those requests to the run's host. */
async function routeBackendToHost(page: Page, hostUrl: string): Promise<void> {
  await page.route("https://127.0.0.1/v3/**", async (route) => {
    const { pathname, search } = new URL(route.request().url());
    const response = await route.fetch({ url: new URL(pathname + search, hostUrl).href });
    await route.fulfill({ response });
  });
}

async function setVisibility(page: Page, state: DocumentVisibilityState): Promise<void> {
  await page.evaluate((visibility) => {
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => visibility });
    document.dispatchEvent(new Event("visibilitychange"));
  }, state);
}

/** What the host's back end received from the app with this UUID. */
async function received(request: APIRequestContext, hostUrl: string, appUuid: string) {
  const records: BackendRequest[] = await (
    await request.get(new URL("/__sink/backend", hostUrl).href)
  ).json();
  return records
    .map((record) => ({ ...record, params: Object.fromEntries(record.query) }))
    .filter((record) => record.params.a === appUuid);
}

async function useOwnAppUuid(page: Page, settings: Record<string, string> = {}): Promise<string> {
  // Other tests' apps share the host; this one's requests carry its own app UUID.
  const appUuid = randomUUID();
  await page.addInitScript((given) => Object.assign(globalThis, { __SORVELA_SETTINGS__: given }), {
    ...settings,
    appUuid,
  });
  return appUuid;
}

test("the app pings the back end at launch and again, marked, when it returns from the background", async ({
  page,
  baseURL,
  request,
}) => {
  const appUuid = await useOwnAppUuid(page);
  await routeBackendToHost(page, baseURL!);
  const pings = async () =>
    (await received(request, baseURL!, appUuid))
      .filter((record) => record.endpoint === "ping")
      .map((record) => record.params);

  const printed: string[] = [];
  page.on("console", (message) => printed.push(message.text()));

  await page.goto("/");
  await expect(page.getByRole("main", { name: "Dashboard page" })).toBeVisible();
  await expect.poll(pings).toHaveLength(1);
  const [launch] = await pings();
  expect(Object.keys(launch)).toEqual(["_v", "a", "l", "f", "_cb"]);
  expect(launch).toMatchObject({ _v: "3", l: "1", f: "0" });
  expect(printed.find((line) => line.startsWith("Ping url -> "))).toMatch(
    new RegExp(`^Ping url -> https://127\\.0\\.0\\.1/v3/ping/\\?_v=3&a=${appUuid}&l=1&f=0&_cb=\\d+$`),
  );
  // The answer `{}` was decoded and printed.
  await expect.poll(() => printed).toContain("{}");

  await setVisibility(page, "hidden");
  await setVisibility(page, "visible");
  await expect.poll(pings).toHaveLength(2);
  expect((await pings())[1]).toMatchObject({ l: "0", f: "1" });
});

test("with a development origin the ping reaches the local host directly, and the start logs no error", async ({
  page,
  baseURL,
  request,
}) => {
  const origin = new URL(baseURL!).origin;
  const appUuid = await useOwnAppUuid(page, { backendDevelopmentOrigin: origin });
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  page.on("requestfailed", (failed) => errors.push(`${failed.url()}: ${failed.failure()?.errorText}`));
  const pingAnswered = page.waitForResponse((response) => response.url().startsWith(`${origin}/v3/ping/`));

  await page.goto("/");
  await expect(page.getByRole("main", { name: "Dashboard page" })).toBeVisible();
  expect((await pingAnswered).status()).toBe(200);
  await expect.poll(async () => (await received(request, baseURL!, appUuid)).length).toBe(1);
  expect(errors).toEqual([]);
});

test.describe("with interstitials", () => {
  test.use({ interstitials: true });

  test("an interstitial impression sends one signed event report, which the back end accepts", async ({
    page,
    baseURL,
    request,
  }) => {
    const appUuid = await useOwnAppUuid(page);
    await routeBackendToHost(page, baseURL!);
    const events = async () =>
      (await received(request, baseURL!, appUuid)).filter((record) => record.endpoint === "event");

    await page.goto("/");
    const start = page.getByRole("main", { name: "Dashboard page" });
    await expect(start).toBeVisible();
    // The first eligible navigation shows the interstitial, once it has loaded.
    const interstitialLoaded = async () =>
      (await readRecording<{ format: string; event: string }>(page, "mobileAds")).some(
        (entry) => entry.format === "interstitial" && entry.event === "loaded",
      );
    await expect.poll(interstitialLoaded).toBe(true);
    await start.getByRole("button").first().click();
    await expect(page.getByRole("dialog", { name: "Interstitial ad" })).toBeVisible();

    await expect.poll(async () => (await events()).length).toBe(1);
    const [report] = await events();
    expect(report.signatureValid).toBe(true);
    expect(Object.keys(report.params)).toEqual(["_v", "a", "n", "e", "t", "_s"]);
    expect(report.params).toMatchObject({ _v: "3", n: "admob", e: "i" });
    expect(report.params._s).toMatch(/^[A-Za-z0-9_-]{27}$/);
  });
});
