import { ConsentRecordExpiry, TC_STRING_KEY } from "../consent";
import { testDecisionStore } from "../consent/consent-decision-store.testing";
import { getInstance, resetPreferences } from "../preferences";
import { registerUmpOutdatePlugin, UMP_OUTDATE_CHANNEL } from "./app-native-side";
import { MethodChannel, MissingPluginException, NativeSide, PlatformException } from "./method-channel";

describe("method channel", () => {
  it.each([
    ["an unregistered channel", "other_channel", "ping"],
    ["an unregistered method", "test_channel", "pong"],
  ])("fails with a missing-plugin error on %s", async (_case, channel, method) => {
    const nativeSide = new NativeSide();
    nativeSide.register("test_channel", { ping: () => true });
    const call = new MethodChannel(channel, nativeSide).invokeMethod(method);
    await expect(call).rejects.toThrow(MissingPluginException);
    await expect(call).rejects.toThrow(`No implementation found for method ${method} on channel ${channel}`);
  });

  it("hands the arguments to the handler and answers its reply, null for none", async () => {
    const nativeSide = new NativeSide();
    nativeSide.register("test_channel", { echo: async (args) => args, nothing: () => undefined });
    const channel = new MethodChannel("test_channel", nativeSide);
    expect(await channel.invokeMethod("echo", { level: 3 })).toEqual({ level: 3 });
    expect(await channel.invokeMethod("nothing")).toBeNull();
  });

  it("reports a failing handler as a platform error", async () => {
    const nativeSide = new NativeSide();
    nativeSide.register("test_channel", {
      fail: () => {
        throw new Error("disk full");
      },
    });
    const call = new MethodChannel("test_channel", nativeSide).invokeMethod("fail");
    await expect(call).rejects.toThrow(PlatformException);
    await expect(call).rejects.toThrow("disk full");
  });

  it("answers on a later turn, also when the handler is synchronous", async () => {
    const nativeSide = new NativeSide();
    const calls: string[] = [];
    nativeSide.register("test_channel", { ping: () => calls.push("handled") });
    const call = new MethodChannel("test_channel", nativeSide).invokeMethod("ping");
    calls.push("returned");
    await call;
    expect(calls).toEqual(["returned", "handled"]);
  });
});

describe("the app's ump_outdate plug-in", () => {
  beforeEach(() => {
    localStorage.clear();
    resetPreferences();
  });

  it("deleteTCString deletes an outdated TC string and answers true", async () => {
    await testDecisionStore().save("consent", new Date("2020-01-01T00:00:00Z"));
    const nativeSide = new NativeSide();
    registerUmpOutdatePlugin(nativeSide, new ConsentRecordExpiry(getInstance));

    expect(await new MethodChannel(UMP_OUTDATE_CHANNEL, nativeSide).invokeMethod("deleteTCString")).toBe(
      true,
    );
    expect((await getInstance()).getString(TC_STRING_KEY)).toBeNull();
  });
});
