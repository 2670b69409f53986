import type { ConsentStatus } from "../../platform/consent";
import { setUpConsentServices, tearDownConsentServices } from "./consent.testing";
import { GdprConsentHelper } from "./gdpr-consent-helper";

describe("GdprConsentHelper.showDialogIfNeeded", () => {
  afterEach(tearDownConsentServices);

  it.each<[string, ConsentStatus, boolean, boolean, boolean, number]>([
    // platform, status, dialog answer → expected answer, shown, status queries
    ["android", "obtained", false, false, true, 0],
    ["android", "notRequired", true, true, true, 0],
    ["ios", "required", false, false, true, 1],
    ["ios", "unknown", true, true, true, 1],
    ["ios", "obtained", false, true, false, 1],
    ["web", "notRequired", false, true, false, 1],
  ])(
    "on %s with status %s and dialog answer %s answers %s (shown: %s)",
    async (device, status, dialogAnswer, answer, shown, queries) => {
      const { dialog, printed } = setUpConsentServices(device);
      dialog.status = status;
      dialog.answer = dialogAnswer;

      expect(await GdprConsentHelper.instance.showDialogIfNeeded()).toBe(answer);
      expect(dialog.statusQueries).toBe(queries);
      if (shown) {
        expect(dialog.shows).toEqual([{ testFlag: false, testDeviceId: "9A3F5C7E1B2D4F6A8C0E2B4D6F8A1C3E" }]);
        expect(printed.mock.calls).toEqual([[`GDPR dialog value is ${dialogAnswer}`]]);
      } else {
        expect(dialog.shows).toEqual([]);
        expect(printed).not.toHaveBeenCalled();
      }
    },
  );

  it("prints the error and answers false when the dialog fails", async () => {
    const { dialog, printed } = setUpConsentServices("android");
    dialog.answer = new Error("dialog crashed");
    expect(await GdprConsentHelper.instance.showDialogIfNeeded()).toBe(false);
    expect(printed.mock.calls).toEqual([["Error: dialog crashed"]]);
  });
});
