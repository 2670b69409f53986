import { describe, expect, it } from "vitest";
import { BrowserRingtoneService } from "./ringtone";

describe("BrowserRingtoneService", () => {
  it("reports the device's SDK level and sets nothing", async () => {
    const service = new BrowserRingtoneService(() => ({ platform: "android", androidSdkLevel: 28 }));
    expect(await service.platformSdkLevel()).toBe(28);
    expect(await service.setRingtone({ asset: "downloaded_assets/a.mp3" })).toBe(false);
    expect(await service.setNotification({ url: "https://example.test/a.mp3" })).toBe(false);
    expect(await service.setAlarm({ asset: "downloaded_assets/a.mp3" })).toBe(false);
  });

  it("has no SDK level off Android", async () => {
    const service = new BrowserRingtoneService(() => ({ platform: "web", androidSdkLevel: null }));
    await expect(service.platformSdkLevel()).rejects.toThrow("Android only");
  });
});
