import { fireEvent, screen, waitFor } from "@testing-library/react";
import { resetPreferences } from "../preferences";
import type { ConsentDecision } from "./consent-decision-store";
import { testDecisionStore } from "./consent-decision-store.testing";
import { CONSENT_LAYER_ATTRIBUTE } from "./consent-layer";
import { InAppConsentDialog } from "./in-app-consent-dialog";

const store = testDecisionStore;
const layerShown = () => document.querySelector(`[${CONSENT_LAYER_ATTRIBUTE}]`) !== null;
const TEST_DEVICE = "9A3F5C7E1B2D4F6A8C0E2B4D6F8A1C3E";

describe("in-app consent dialog", () => {
  beforeEach(() => {
    localStorage.clear();
    resetPreferences();
    document.body.innerHTML = "";
  });

  it.each<[string, ConsentDecision | null, boolean]>([
    ["other", null, true],
    ["eea", "consent", true],
    ["eea", "noConsent", false],
  ])("region %s with decision %s answers %s without showing anything", async (region, decision, answer) => {
    if (decision) await store().save(decision);
    const dialog = new InAppConsentDialog(() => region, store());
    expect(await dialog.showDialog(false, TEST_DEVICE)).toBe(answer);
    expect(layerShown()).toBe(false);
  });

  it.each<[ConsentDecision, string, boolean]>([
    ["consent", "Consent", true],
    ["noConsent", "Do not consent", false],
  ])("in the EEA it asks once and keeps the answer %s", async (decision, button, answer) => {
    const dialog = new InAppConsentDialog(() => "eea", store());
    expect(await dialog.consentStatus()).toBe("required");
    const shown = dialog.showDialog(false, TEST_DEVICE);
    await waitFor(() => expect(screen.getByRole("dialog", { name: "Ads and your data" })).toBeVisible());
    fireEvent.click(screen.getByRole("button", { name: button }));

    expect(await shown).toBe(answer);
    expect(layerShown()).toBe(false);
    expect(await store().decision()).toBe(decision);
    expect(await dialog.consentStatus()).toBe("obtained");
  });

  it("answers notRequired outside the EEA", async () => {
    expect(await new InAppConsentDialog(() => "other", store()).consentStatus()).toBe("notRequired");
  });
});
