import { BrowserUrlLauncher } from "./url-launcher";

describe("BrowserUrlLauncher", () => {
  it.each([
    ["https://developer.example/page", true],
    ["http://127.0.0.1:8080/x", true],
    ["mailto:dev@example.com", true],
    ["javascript:alert(1)", false],
    [" JavaScript:alert(1)", false],
    ["data:text/html,<script>alert(1)</script>", false],
    ["file:///etc/passwd", false],
    ["not a url", false],
    ["", false],
  ])("answers canLaunchUrl(%j) with %s", async (url, expected) => {
    await expect(new BrowserUrlLauncher(() => {}).canLaunchUrl(url)).resolves.toBe(expected);
  });

  it("opens only launchable addresses and records every request", async () => {
    const opened: string[] = [];
    const launcher = new BrowserUrlLauncher((url) => opened.push(url));
    await expect(launcher.launchUrl("https://developer.example/page")).resolves.toBe(true);
    await expect(launcher.launchUrl("javascript:alert(1)")).resolves.toBe(false);
    expect(opened).toEqual(["https://developer.example/page"]);
    expect(launcher.launches.read()).toEqual([
      { url: "https://developer.example/page", opened: true },
      { url: "javascript:alert(1)", opened: false },
    ]);
  });

  it("opens a new browsing context without an opener", async () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    await new BrowserUrlLauncher().launchUrl("mailto:dev@example.com");
    expect(open).toHaveBeenCalledWith("mailto:dev@example.com", "_blank", "noopener,noreferrer");
  });
});
