import { TCString } from "@iabtcf/core";
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { readRecording } from "./recordings.ts";

interface ConsentEvent {
  readonly event: string;
  readonly status?: string;
}

const consentEvents = (page: Page) => readRecording<ConsentEvent>(page, "consent");

const stored = (page: Page, key: string) =>
  page.evaluate((storageKey) => localStorage.getItem(storageKey), `sorvela.${key}`);

/** The stored TC string as the framework's library reads it; null when none is stored. */
async function storedTcModel(page: Page) {
  const stored = await page.evaluate(() => localStorage.getItem("sorvela.IABTCF_TCString"));
  return stored === null ? null : TCString.decode(JSON.parse(stored));
}

const useRegion = (page: Page, consentRegion: string) =>
  page.addInitScript((settings) => Object.assign(globalThis, { __SORVELA_SETTINGS__: settings }), {
    consentRegion,
  });

for (const [choice, decision] of [
  ["Consent", "consent"],
  ["Do not consent", "noConsent"],
] as const) {
  test(`in the EEA the consent form covers the first screen; "${choice}" closes it for good`, async ({
    page,
  }) => {
    await useRegion(page, "eea");
    await page.goto("/");
    const form = page.getByRole("dialog", { name: "Your privacy" });
    await expect(form).toBeVisible();
    await expect(page.getByRole("main", { name: "Dashboard page" })).toBeAttached();
    await page.screenshot({ path: `test-results/screens/consent-form-${decision}.png` });

    await form.getByRole("button", { name: choice, exact: true }).click();
    await expect(form).toHaveCount(0);
    await expect
      .poll(() => consentEvents(page))
      .toEqual([
        { event: "infoUpdated", status: "required" },
        { event: "statusRead", status: "required" },
        { event: "formShown" },
        { event: "formDismissed" },
      ]);
    await expect(page.getByRole("main", { name: "Dashboard page" })).toBeVisible();
    expect(await stored(page, "consent_decision")).toBe(JSON.stringify(decision));
    const tcString = await stored(page, "IABTCF_TCString");
    expect((await storedTcModel(page))?.purposeConsents.size).toBe(decision === "consent" ? 11 : 0);

    await page.reload();
    await expect(page.getByRole("main", { name: "Dashboard page" })).toBeVisible();
    await expect.poll(() => consentEvents(page)).toContainEqual({ event: "statusRead", status: "obtained" });
    await expect(page.getByRole("dialog")).toHaveCount(0);
    // A fresh decision keeps its TC string across the relaunch.
    expect(await stored(page, "IABTCF_TCString")).toBe(tcString);
    expect(await stored(page, "consent_decision")).toBe(JSON.stringify(decision));
  });
}

test("a decision older than 13 months loses its TC string at start, and the form asks again", async ({
  page,
}) => {
  await useRegion(page, "eea");
  const fourteenMonthsAgo = new Date();
  fourteenMonthsAgo.setUTCMonth(fourteenMonthsAgo.getUTCMonth() - 14);
  await page.addInitScript((decidedAt) => {
    if (localStorage.getItem("sorvela.consent_decided_at") !== null) return; // set once, before the first run
    localStorage.setItem("sorvela.consent_decision", JSON.stringify("consent"));
    localStorage.setItem("sorvela.consent_decided_at", JSON.stringify(decidedAt));
    localStorage.setItem("sorvela.IABTCF_TCString", JSON.stringify("COld"));
  }, fourteenMonthsAgo.getTime());
  await page.goto("/");

  const form = page.getByRole("dialog", { name: "Your privacy" });
  await expect(form).toBeVisible();
  expect(await consentEvents(page)).toEqual([
    { event: "infoUpdated", status: "required" },
    { event: "statusRead", status: "required" },
    { event: "formShown" },
  ]);
  expect(await storedTcModel(page)).toBeNull();

  await form.getByRole("button", { name: "Consent", exact: true }).click();
  await expect.poll(() => consentEvents(page)).toContainEqual({ event: "formDismissed" });
  const renewed = await storedTcModel(page);
  expect(renewed?.purposeConsents.size).toBe(11);
  expect(renewed?.lastUpdated.getTime()).toBeGreaterThan(fourteenMonthsAgo.getTime());
});

test("outside the EEA no form is shown and the dialog fallback answers true", async ({ page }) => {
  await useRegion(page, "other");
  const fallbackLine = page.waitForEvent("console", (message) =>
    message.text().startsWith("GDPR dialog value is "),
  );
  await page.goto("/");
  expect((await fallbackLine).text()).toBe("GDPR dialog value is true");
  expect(await consentEvents(page)).toEqual([{ event: "infoUpdated", status: "notRequired" }]);
  await expect(page.getByRole("main", { name: "Dashboard page" })).toBeVisible();
  await expect(page.getByRole("dialog")).toHaveCount(0);
});

test("a TC string that the storage refuses takes its decision with it: the form asks again after a restart", async ({
  page,
}) => {
  await useRegion(page, "eea");
  // The storage is full for the TC string once, on the first run only.
  await page.addInitScript(() => {
    const marker = "test.tcStringRefused";
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === "sorvela.IABTCF_TCString" && localStorage.getItem(marker) === null) {
        setItem.call(this, marker, "1");
        throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      }
      setItem.call(this, key, value);
    };
  });
  await page.goto("/");
  const form = page.getByRole("dialog", { name: "Your privacy" });
  await form.getByRole("button", { name: "Consent", exact: true }).click();
  await expect(form).toHaveCount(0);
  // The form closes before the save has loaded the string's encoder: wait for the refused first write, after
  // which the save writes nothing more.
  await expect.poll(() => page.evaluate(() => localStorage.getItem("test.tcStringRefused"))).toBe("1");
  for (const key of ["consent_decision", "consent_decided_at", "IABTCF_TCString"]) {
    expect(await stored(page, key)).toBeNull();
  }

  await page.reload();
  await expect(form).toBeVisible();
  await form.getByRole("button", { name: "Consent", exact: true }).click();
  await expect.poll(() => storedTcModel(page)).not.toBeNull();
  expect(await stored(page, "consent_decision")).toBe(JSON.stringify("consent"));

  await page.reload();
  await expect.poll(() => consentEvents(page)).toContainEqual({ event: "statusRead", status: "obtained" });
  await expect(page.getByRole("dialog")).toHaveCount(0);
});

test("a stored decision whose TC string the framework cannot decode is asked again", async ({ page }) => {
  await useRegion(page, "eea");
  await page.addInitScript(() => {
    if (localStorage.getItem("sorvela.consent_decided_at") !== null) return; // set once, before the first run
    localStorage.setItem("sorvela.consent_decision", JSON.stringify("consent"));
    localStorage.setItem("sorvela.consent_decided_at", JSON.stringify(Date.parse("2200-01-01T00:00:00Z")));
    localStorage.setItem("sorvela.IABTCF_TCString", JSON.stringify("CQ_fake"));
  });
  await page.goto("/");
  await expect(page.getByRole("dialog", { name: "Your privacy" })).toBeVisible();
  expect(await stored(page, "IABTCF_TCString")).toBeNull();
  expect(await stored(page, "consent_decision")).toBeNull();
});

test("Tab and Shift+Tab stay inside the consent form until it is answered", async ({ page }) => {
  await useRegion(page, "eea");
  await page.goto("/");
  const form = page.getByRole("dialog", { name: "Your privacy" });
  await expect(form).toBeFocused();
  const stops: string[] = [];
  for (const key of ["Tab", "Tab", "Tab", "Shift+Tab", "Shift+Tab", "Shift+Tab"]) {
    await page.keyboard.press(key);
    stops.push(await page.evaluate(() => document.activeElement?.textContent ?? "nothing"));
  }
  expect(stops).toEqual([
    "Consent",
    "Do not consent",
    "Consent",
    "Do not consent",
    "Consent",
    "Do not consent",
  ]);

  await page.keyboard.press("Enter");
  await expect(form).toHaveCount(0);
  // Answered: the page behind takes the keyboard again.
  await page.keyboard.press("Tab");
  await expect(page.getByRole("main", { name: "Dashboard page" }).locator(":focus")).toHaveCount(1);
});
