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
    expect(await stored(page, "IABTCF_TCString")).toMatch(/^"C[A-Za-z0-9_-]+"$/);

    await page.reload();
    await expect(page.getByRole("main", { name: "Dashboard page" })).toBeVisible();
    await expect.poll(() => consentEvents(page)).toContainEqual({ event: "statusRead", status: "obtained" });
    await expect(page.getByRole("dialog")).toHaveCount(0);
    // The app's native side deleted the TC string at start; the decision stays.
    expect(await stored(page, "IABTCF_TCString")).toBeNull();
    expect(await stored(page, "consent_decision")).toBe(JSON.stringify(decision));
  });
}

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
