import { fireEvent, screen } from "@testing-library/react";
import { showConsentLayer } from "./consent-layer";
import { CONSENT_FORM_TEXTS } from "./in-app-consent-form";

const tab = (shiftKey = false) =>
  fireEvent.keyDown(document.activeElement ?? document.body, { key: "Tab", shiftKey });
const focused = () => document.activeElement?.textContent ?? document.activeElement?.tagName;

describe("the consent layer keeps focus until it is answered", () => {
  beforeEach(() => {
    document.body.innerHTML = "<button>Page button</button>";
  });

  it("goes round its two buttons with Tab and Shift+Tab, and takes back focus that lands outside", async () => {
    const answered = showConsentLayer(CONSENT_FORM_TEXTS);
    const dialog = screen.getByRole("dialog", { name: "Your privacy" });
    expect(document.activeElement).toBe(dialog);
    const stops: (string | undefined)[] = [];
    for (const shift of [false, false, false, true, true, true]) {
      tab(shift);
      stops.push(focused());
    }
    expect(stops).toEqual([
      "Consent",
      "Do not consent",
      "Consent",
      "Do not consent",
      "Consent",
      "Do not consent",
    ]);

    const later = document.createElement("button");
    later.textContent = "Added later";
    document.body.append(later);
    later.focus();
    expect(document.activeElement).toBe(dialog);

    fireEvent.click(screen.getByRole("button", { name: "Do not consent" }));
    expect(await answered).toBe("noConsent");
    later.focus();
    expect(document.activeElement).toBe(later);
    const keyDown = new KeyboardEvent("keydown", { key: "Tab", bubbles: true, cancelable: true });
    later.dispatchEvent(keyDown);
    expect(keyDown.defaultPrevented).toBe(false);
  });
});
