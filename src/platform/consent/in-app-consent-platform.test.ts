import { fireEvent, screen } from "@testing-library/react";
import { getInstance, resetPreferences } from "../preferences";
import { TC_STRING_KEY } from "./consent-decision-store";
import { testDecisionStore } from "./consent-decision-store.testing";
import { CONSENT_LAYER_ATTRIBUTE } from "./consent-layer";
import {
  type ConsentForm,
  type ConsentStatus,
  FORM_ERROR_ALREADY_USED,
  FORM_ERROR_NO_FORM,
  type FormError,
} from "./consent-platform";
import { InAppConsentPlatform } from "./in-app-consent-platform";

const store = testDecisionStore;

function update(platform: InAppConsentPlatform): Promise<FormError | undefined> {
  return new Promise((resolve) =>
    platform.requestConsentInfoUpdate(
      {},
      () => resolve(undefined),
      (error) => resolve(error),
    ),
  );
}

function load(platform: InAppConsentPlatform): Promise<ConsentForm | FormError> {
  return new Promise((resolve) => platform.loadConsentForm(resolve, resolve));
}

function show(form: ConsentForm): Promise<FormError | undefined> {
  return new Promise((resolve) => form.show(resolve));
}

describe("in-app consent platform", () => {
  beforeEach(() => {
    localStorage.clear();
    resetPreferences();
    document.body.innerHTML = "";
  });

  it("knows nothing before an update", async () => {
    const platform = new InAppConsentPlatform(() => "eea", store());
    expect(await platform.getConsentStatus()).toBe("unknown");
    expect(await platform.isConsentFormAvailable()).toBe(false);
  });

  it.each<[string, boolean, ConsentStatus, boolean]>([
    ["other", false, "notRequired", false],
    ["", false, "notRequired", false],
    ["eea", false, "required", true],
    ["eea", true, "obtained", true],
  ])("region %j, decided %s: status %s, form available %s", async (region, decided, status, available) => {
    if (decided) await store().save("noConsent");
    const platform = new InAppConsentPlatform(() => region, store());
    expect(await update(platform)).toBeUndefined();
    expect(await platform.getConsentStatus()).toBe(status);
    expect(await platform.isConsentFormAvailable()).toBe(available);
  });

  it("fails the update with a clear message on an unknown region", async () => {
    const platform = new InAppConsentPlatform(() => "mars", store());
    expect((await update(platform))?.message).toBe(
      'Unknown consent region "mars"; expected "eea" or "other"',
    );
    expect(await platform.getConsentStatus()).toBe("unknown");
  });

  it("has no form to load outside the EEA", async () => {
    const platform = new InAppConsentPlatform(() => "other", store());
    await update(platform);
    expect(await load(platform)).toMatchObject({ errorCode: FORM_ERROR_NO_FORM });
  });

  it("shows its form over the page and stores the choice with a TC string", async () => {
    const platform = new InAppConsentPlatform(() => "eea", store());
    await update(platform);
    const form = (await load(platform)) as ConsentForm;
    const app = document.body.appendChild(document.createElement("main"));
    const dismissed = show(form);
    expect(app.inert).toBe(true);

    const dialog = screen.getByRole("dialog", { name: "Your privacy" });
    expect(dialog).toBeVisible();
    expect(dialog).toHaveFocus();
    fireEvent.click(screen.getByRole("button", { name: "Do not consent" }));

    expect(await dismissed).toBeUndefined();
    expect(document.querySelector(`[${CONSENT_LAYER_ATTRIBUTE}]`)).toBeNull();
    expect(app.inert).toBe(false);
    expect(await platform.getConsentStatus()).toBe("obtained");
    expect(await store().decision()).toBe("noConsent");
    expect((await getInstance()).getString(TC_STRING_KEY)).toMatch(/^C/);

    expect(await show(form)).toMatchObject({ errorCode: FORM_ERROR_ALREADY_USED });
    expect(document.querySelector(`[${CONSENT_LAYER_ATTRIBUTE}]`)).toBeNull();
  });

  it("remembers the choice for the next run", async () => {
    const first = new InAppConsentPlatform(() => "eea", store());
    await update(first);
    const dismissed = show((await load(first)) as ConsentForm);
    fireEvent.click(screen.getByRole("button", { name: "Consent" }));
    await dismissed;

    resetPreferences();
    const next = new InAppConsentPlatform(() => "eea", store());
    await update(next);
    expect(await next.getConsentStatus()).toBe("obtained");
    expect(await store().decision()).toBe("consent");
  });
});
