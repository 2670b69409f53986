import { randomUUID } from "node:crypto";
import type { Page } from "@playwright/test";
import type { BackendRequest } from "../tools/host/backend.ts";
import { expect, test } from "./fixtures.ts";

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

test("the app pings the back end at launch and again, marked, when it returns from the background", async ({
  page,
  baseURL,
  request,
}) => {
  // Other tests' apps share the host; this one's pings carry its own app UUID.
  const appUuid = randomUUID();
  await page.addInitScript((uuid) => {
    Object.assign(globalThis, { __SORVELA_SETTINGS__: { appUuid: uuid } });
  }, appUuid);
  await routeBackendToHost(page, baseURL!);
  const pings = async () => {
    const received: BackendRequest[] = await (
      await request.get(new URL("/__sink/backend", baseURL).href)
    ).json();
    return received
      .filter((record) => record.endpoint === "ping")
      .map((record) => Object.fromEntries(record.query))
      .filter((query) => query.a === appUuid);
  };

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
