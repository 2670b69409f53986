import { describe, expect, it, vi } from "vitest";
import type { CrashReporting } from "../platform/crash-reporting";
import { BrowserUrlLauncher } from "../platform/url-launcher";
import { openLink, openLinkFromTap } from "./open-link";

function launcher() {
  const opened: string[] = [];
  return { launcher: new BrowserUrlLauncher((url) => opened.push(url)), opened };
}

describe("openLink", () => {
  it.each(["https://example.test/store?id=app", "http://127.0.0.1/page", "mailto:someone@example.test"])(
    "opens %s",
    async (url) => {
      const { launcher: urls, opened } = launcher();
      await openLink(url, urls);
      expect(opened).toEqual([new URL(url).href]);
    },
  );

  it.each(["javascript:alert(1)", "data:text/html,hi", "file:///etc/passwd", "not a url", ""])(
    "refuses %j without opening anything",
    async (url) => {
      const { launcher: urls, opened } = launcher();
      await expect(openLink(url, urls)).rejects.toThrow(`Could not launch ${url}`);
      expect(opened).toEqual([]);
    },
  );

  it("fails when the launcher cannot open the address", async () => {
    const refusing = { canLaunchUrl: async () => false, launchUrl: vi.fn(async () => true) };
    await expect(openLink("https://example.test", refusing)).rejects.toThrow(
      "Could not launch https://example.test",
    );
    expect(refusing.launchUrl).not.toHaveBeenCalled();
  });
});

describe("openLinkFromTap", () => {
  it("reports a failure to crash reporting instead of rejecting", async () => {
    const captureException = vi.fn(async () => {});
    const reporting = { captureException } as unknown as CrashReporting;
    await openLinkFromTap("javascript:alert(1)", launcher().launcher, reporting);
    expect(captureException).toHaveBeenCalledWith(new Error("Could not launch javascript:alert(1)"));
  });
});
