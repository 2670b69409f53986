/// <reference types="node" />
import { readFileSync } from "node:fs";
import { TCString } from "@iabtcf/core";
import { encodeTcString } from "../platform/consent";
import { readPublisherSettings } from "./publisher-settings";

const origin = "http://127.0.0.1:4173";

describe("publisher settings", () => {
  it("defaults point at the page's origin and send no crash reports", () => {
    const settings = readPublisherSettings({}, undefined, origin);
    expect(settings.backendBaseUrl).toBe(origin);
    expect(settings.mediaHostOrigin).toBe(origin);
    expect(settings.crashReportDsn).toBe("");
    expect(settings.crashReportSampleRate).toBe(0.1);
    expect(settings.firebaseOptions).toBe("");
    expect(settings.backendDevelopmentOrigin).toBe("");
  });

  it("defaults have the forms of the publisher's account values", () => {
    const settings = readPublisherSettings({}, undefined, origin);
    expect(settings.appKey).toMatch(/^[0-9a-f]{8}$/);
    expect(settings.appUuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    for (const id of [settings.interstitialAdUnitId, settings.bannerAdUnitId, settings.nativeAdUnitId]) {
      expect(id).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    }
    expect(settings.adPublisherId).toMatch(/^pub-\d{16}$/);
    expect(settings.analyticsKeyAndroid).toMatch(/^[A-Z0-9]{20}$/);
    expect(settings.analyticsKeyIos).toMatch(/^[A-Z0-9]{20}$/);
    expect(settings.crashReportUserId).toMatch(/^\d{5}$/);
    expect(settings.builderProjectId).toMatch(/^\d{7}$/);
    expect(settings.consentTestDeviceId).toMatch(/^[0-9A-F]{32}$/);
    const { consentCmpId: cmpId, consentCmpVersion: cmpVersion } = settings;
    const tcString = encodeTcString({
      consented: true,
      decidedAt: new Date(),
      language: "EN",
      cmpId,
      cmpVersion,
    });
    expect(TCString.decode(tcString)).toMatchObject({ cmpId, cmpVersion });
  });

  it("build variables replace defaults, and the runtime override object replaces both", () => {
    const env = { VITE_CRASH_REPORT_DSN: "http://key@127.0.0.1:1/1", VITE_APP_KEY: "0badc0de" };
    const settings = readPublisherSettings(env, { crashReportSampleRate: 1, appKey: "12345678" }, origin);
    expect(settings.crashReportDsn).toBe("http://key@127.0.0.1:1/1");
    expect(settings.appKey).toBe("12345678");
    expect(settings.crashReportSampleRate).toBe(1);
    expect(
      readPublisherSettings({ VITE_CRASH_REPORT_SAMPLE_RATE: "0.5" }, null, origin).crashReportSampleRate,
    ).toBe(0.5);
  });

  it.each([
    [{ crashReportSampleRate: 2 }, "Setting crashReportSampleRate must be a number from 0 to 1"],
    [{ crashReportSampleRate: "often" }, "Setting crashReportSampleRate must be a number from 0 to 1"],
    [{ appKey: 42 }, "Setting appKey must be a text"],
    [{ consentCmpId: 1 }, "Setting consentCmpId must be a whole number from 2 to 4095"],
    [{ consentCmpVersion: 1.5 }, "Setting consentCmpVersion must be a whole number from 1 to 4095"],
  ])("rejects the override %j with a clear error", (override, message) => {
    expect(() => readPublisherSettings({}, override, origin)).toThrow(message);
  });

  it(".env.example lists every build variable", () => {
    const example = readFileSync(".env.example", "utf8");
    const listed = [...example.matchAll(/^#?\s*(VITE_[A-Z0-9_]+)=/gm)].map((match) => match[1]);
    const given = (name: string) => (name.endsWith("_RATE") ? "0.5" : name.includes("_CMP_") ? "7" : "x");
    const env = Object.fromEntries(listed.map((name) => [name, given(name)]));
    const settings = readPublisherSettings(env, undefined, origin) as unknown as Record<string, unknown>;
    const unlisted = Object.entries(settings).filter(([, value]) => !["x", 0.5, 7].includes(value as never));
    expect(unlisted).toEqual([]);
  });
});
