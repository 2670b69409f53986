import { colourScheme } from "../../../app/configuration/themes";
import { nativeAdCustomOptions, optionColour } from "./native-ad-custom-options";

describe("native-ad custom options", () => {
  it.each([
    [0xff000000, "#ff000000"],
    [0x00000000, "#0"],
    [0x0f123456, "#f123456"],
    [0x01000000, "#1000000"],
    [0x80ff00aa, "#80ff00aa"],
    [0xffffffff, "#ffffffff"],
  ])("write %s as %s", (colour, text) => {
    expect(optionColour(colour)).toBe(text);
  });

  it("style the five text elements in on-surface and the call to action in the secondary colours, in order", () => {
    const options = nativeAdCustomOptions({
      ...colourScheme,
      onSurface: 0xff000000,
      secondary: 0x08abcdef,
      onSecondary: 0xffffffff,
    });
    // Key order matters to the factory's reader, so compare the written form.
    expect(JSON.stringify(options)).toBe(
      JSON.stringify({
        headlineTextStyle: { fontSize: 16, color: "#ff000000" },
        advertiserTextStyle: { fontSize: 14, color: "#ff000000" },
        bodyTextStyle: { fontSize: 12, color: "#ff000000" },
        storeTextStyle: { fontSize: 12, color: "#ff000000" },
        priceTextStyle: { fontSize: 12, color: "#ff000000" },
        callToActionStyle: { fontSize: 13, color: "#ffffffff", backgroundColor: "#8abcdef" },
      }),
    );
  });
});
