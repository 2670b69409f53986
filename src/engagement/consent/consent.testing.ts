import { FakeConsentDialog, FakeConsentPlatform } from "../../platform/consent/fake-consent.testing";
import { consoleLogging } from "../../platform/logging";
import { installConsentServicesForTests } from "./consent-services";

/** Fake consent services for one test, the device set as given, and a spy on printed lines. */
export function setUpConsentServices(devicePlatform: string) {
  const platform = new FakeConsentPlatform();
  const dialog = new FakeConsentDialog();
  installConsentServicesForTests({ platform, dialog });
  (globalThis as { __SORVELA_SETTINGS__?: unknown }).__SORVELA_SETTINGS__ = { devicePlatform };
  const printed = vi.spyOn(consoleLogging, "print").mockImplementation(() => {});
  return { platform, dialog, printed };
}

export function tearDownConsentServices(): void {
  installConsentServicesForTests({ platform: null, dialog: null });
  delete (globalThis as { __SORVELA_SETTINGS__?: unknown }).__SORVELA_SETTINGS__;
}
