import type { ConsentStatus } from "../../platform/consent";
import { FakeConsentForm } from "../../platform/consent/fake-consent.testing";
import { MethodChannel, MissingPluginException, NativeSide } from "../../platform/method-channel";
import { setUpConsentServices, tearDownConsentServices } from "./consent.testing";
import { ConsentManager } from "./consent-manager";
import { UmpOutdateMethodChannel, UmpOutdatePlatform } from "./ump-outdate-platform";

/** The app's plug-in over a native side of the test's own: with a handler that logs, or none at all. */
function useNativeSide(deleteTCString?: () => unknown): void {
  const nativeSide = new NativeSide();
  if (deleteTCString) nativeSide.register("ump_outdate", { deleteTCString });
  UmpOutdatePlatform.overrideInstance(
    new UmpOutdateMethodChannel(new MethodChannel("ump_outdate", nativeSide)),
  );
}

describe("ConsentManager", () => {
  const manager = ConsentManager.instance;

  afterEach(() => {
    tearDownConsentServices();
    UmpOutdatePlatform.resetInstance();
  });

  it("deletes the TC string before it requests the update with default parameters", async () => {
    const { platform } = setUpConsentServices("android");
    const updatesWhenDeleted: number[] = [];
    useNativeSide(() => {
      updatesWhenDeleted.push(platform.updates.length);
      return true;
    });

    await manager.start();
    expect(updatesWhenDeleted).toEqual([0]);
    expect(platform.updates).toEqual([{}]);
  });

  it("fails without an update when the native side has no handler", async () => {
    const { platform } = setUpConsentServices("android");
    useNativeSide();
    await expect(manager.start()).rejects.toThrow(MissingPluginException);
    expect(platform.updates).toEqual([]);
  });

  it("does nothing more when the update fails", async () => {
    const { platform, dialog } = setUpConsentServices("android");
    useNativeSide(() => false);
    platform.updateError = { errorCode: 1, message: "offline" };
    await manager.start();
    await vi.waitFor(() => expect(platform.updatesAnswered).toBe(1));
    expect(platform.availabilityQueries).toBe(0);
    expect(dialog.shows).toEqual([]);
  });

  it("runs from start to the form shown once while consent is required", async () => {
    const { platform, dialog } = setUpConsentServices("android");
    useNativeSide(() => true);
    platform.formAvailable = true;
    platform.status = "required";
    await manager.start();
    await vi.waitFor(() => expect(platform.loadedForms.map((form) => form.shown)).toEqual([1]));
    expect(dialog.shows).toEqual([]);
  });

  it("loads the form, without the dialog, when one is available", async () => {
    const { platform, dialog } = setUpConsentServices("android");
    platform.formAvailable = true;
    await manager.onConsentInfoUpdated();
    expect(platform.loadRequests).toBe(1);
    expect(dialog.shows).toEqual([]);
  });

  it.each<[ConsentStatus, number]>([
    ["obtained", 0],
    ["notRequired", 0],
    ["required", 1],
    ["unknown", 1],
  ])("with status %s shows the loaded form %i times", async (status, shown) => {
    const { platform } = setUpConsentServices("android");
    platform.status = status;
    const form = new FakeConsentForm();
    await manager.onConsentFormLoaded(form);
    expect(form.shown).toBe(shown);
  });

  it("without a form on Android asks the dialog without a status check and prints one line", async () => {
    const { platform, dialog, printed } = setUpConsentServices("android");
    dialog.status = "obtained";
    dialog.answer = false;
    await manager.onConsentInfoUpdated();
    expect(platform.loadRequests).toBe(0);
    expect(dialog.statusQueries).toBe(0);
    expect(dialog.shows).toHaveLength(1);
    expect(printed.mock.calls).toEqual([["GDPR dialog value is false"]]);
  });

  it("without a form on iOS with status obtained shows and prints nothing", async () => {
    const { dialog, printed } = setUpConsentServices("ios");
    dialog.status = "obtained";
    await manager.onConsentInfoUpdated();
    expect(dialog.shows).toEqual([]);
    expect(printed).not.toHaveBeenCalled();
  });

  it("lets a failing status query escape the callback", async () => {
    const { platform } = setUpConsentServices("android");
    platform.queryError = new Error("platform gone");
    await expect(manager.onConsentFormLoaded(new FakeConsentForm())).rejects.toThrow("platform gone");
  });
});
