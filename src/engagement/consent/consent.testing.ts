import { FakeConsentDialog, FakeConsentPlatform } from "../../platform/consent/fake-consent.testing";
import { consoleLogging } from "../../platform/logging";
import { overrideConsentServices, resetConsentServices } from "./consent-services";

/** Fake consent services for one test, the device set as given, and a spy on printed lines. */
export function setUpConsentServices(devicePlatform: string) {
  const platform = new FakeConsentPlatform();
  const dialog = new FakeConsentDialog();
  overrideConsentServices({ platform, dialog });
  (globalThis as { __SORVELA_SETTINGS__?: unknown }).__SORVELA_SETTINGS__ = { devicePlatform };
  const printed = vi.spyOn(consoleLogging, "print").mockImplementation(() => {});
  return { platform, dialog, printed };
}

export function tearDownConsentServices(): void {
  resetConsentServices();
  delete (globalThis as { __SORVELA_SETTINGS__?: unknown }).__SORVELA_SETTINGS__;
}
