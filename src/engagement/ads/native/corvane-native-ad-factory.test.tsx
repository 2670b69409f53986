import { render, screen } from "@testing-library/react";
import { colourScheme } from "../../../app/configuration/themes";
import type { NativeAdContent } from "../../../platform/ads";
import { CorvaneNativeAdView } from "./corvane-native-ad-factory";
import { nativeAdCustomOptions } from "./native-ad-custom-options";
import { NATIVE_AD_TEXT_CAPS } from "./native-ad-text-caps";

const content: NativeAdContent = {
  headline: "Test headline",
  body: "Test body",
  advertiser: "Test advertiser",
  callToAction: "Install",
  iconUrl: "http://127.0.0.1/icon.png",
  imageUrl: null,
  store: null,
  price: "Free",
};

describe("the app's native-ad view", () => {
  it("lays out the ad's assets with the option's sizes and colours, and the Ad badge", () => {
    const options = nativeAdCustomOptions({ ...colourScheme, onSurface: 0x80102030, secondary: 0xff265795 });
    render(<CorvaneNativeAdView content={content} customOptions={options} />);
    const ad = screen.getByRole("article", { name: "Test headline" });
    const style = (text: string) => getComputedStyle(screen.getByText(text));
    expect([style("Test headline").fontSize, style("Test headline").color]).toEqual([
      "16px",
      "rgba(16, 32, 48, 0.502)",
    ]);
    expect(style("Test advertiser").fontSize).toBe("14px");
    expect(style("Test body").fontSize).toBe("12px");
    expect(style("Free").fontSize).toBe("12px");
    expect([style("Install").fontSize, style("Install").color, style("Install").backgroundColor]).toEqual([
      "13px",
      "rgb(0, 0, 0)",
      "rgb(38, 87, 149)",
    ]);
    expect(screen.getByText("Ad")).toBeInTheDocument();
    expect(ad.querySelector("img")?.getAttribute("src")).toBe(content.iconUrl);
  });

  it("leaves out the assets an ad does not have", () => {
    const bare = { ...content, body: null, advertiser: null, callToAction: null, iconUrl: null, price: null };
    render(<CorvaneNativeAdView content={bare} customOptions={nativeAdCustomOptions(colourScheme)} />);
    const ad = screen.getByRole("article", { name: "Test headline" });
    expect(ad.textContent).toBe("Test headlineAd");
    expect(ad.querySelector("img")).toBeNull();
  });

  it("shows no more of an oversized text than its layout holds", () => {
    const long = (letter: string) => letter.repeat(100_000);
    const oversized = { ...content, headline: long("h"), body: long("b"), callToAction: long("c") };
    render(<CorvaneNativeAdView content={oversized} customOptions={nativeAdCustomOptions(colourScheme)} />);
    const ad = screen.getByRole("article", { name: `${"h".repeat(NATIVE_AD_TEXT_CAPS.headline - 1)}…` });
    expect(screen.getByText(/^b+…$/).textContent).toHaveLength(NATIVE_AD_TEXT_CAPS.body);
    expect(screen.getByText(/^c+…$/).textContent).toHaveLength(NATIVE_AD_TEXT_CAPS.callToAction);
    expect(ad.textContent?.length).toBeLessThan(400);
  });
});
