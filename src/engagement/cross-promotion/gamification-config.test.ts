import {
  GamificationBannerConfig,
  GamificationConfig,
  GamificationIconConfig,
  GamificationType,
  IconLocation,
} from "./gamification-config";

const banner = {
  isEnabled: true,
  type: "banner",
  activityPaths: ["/a"],
  title: "Title",
  url: "http://127.0.0.1/promo.html",
  text: "Some text",
  buttonText: "Go",
  titleColor: "2773FF",
  textColor: "000000",
  themeColor: "FFFFFF",
  buttonColor: "00C64F",
  buttonTextColor: "FFF",
  titleFonts: "Roboto",
  titleSize: 18,
  textFonts: "Lato",
  textSize: 14,
};

const icon = {
  isEnabled: true,
  type: "icon",
  activityPaths: ["/audioPlayer"],
  title: "Title",
  url: "http://127.0.0.1/promo.html",
  imageUrl: "http://127.0.0.1/icon.png",
  location: "right",
  titleColor: "000000",
  iconColor: "#FFFFFF80",
  themeColor: "2773FF",
  titleFonts: "Roboto",
  titleSize: 16,
};

const parse = (json: Record<string, unknown>) => GamificationConfig.fromJson(json);

describe("GamificationConfig.fromJson", () => {
  it("reads a banner configuration from the flat object", () => {
    expect(parse(banner)).toEqual(
      new GamificationConfig(
        true,
        GamificationType.banner,
        new GamificationBannerConfig(
          "Title",
          "Some text",
          "http://127.0.0.1/promo.html",
          "Go",
          0xff2773ff,
          0xff000000,
          0xffffffff,
          0xff00c64f,
          0xffffffff,
          "Roboto",
          18,
          "Lato",
          14,
        ),
        ["/a"],
      ),
    );
  });

  it("reads an icon configuration and ignores the banner's keys", () => {
    const config = parse({ ...icon, text: 5, buttonColor: "bad" });
    expect(config.content).toEqual(
      new GamificationIconConfig(
        "Title",
        "http://127.0.0.1/icon.png",
        "http://127.0.0.1/promo.html",
        IconLocation.right,
        0xff000000,
        0x80ffffff,
        0xff2773ff,
        "Roboto",
        16,
      ),
    );
  });

  it("gives the same configuration for a size written 18 and 18.0", () => {
    const whole = parse(JSON.parse(JSON.stringify(banner)));
    const decimal = parse(JSON.parse(JSON.stringify(banner).replace('"titleSize":18', '"titleSize":18.0')));
    expect(decimal.equals(whole)).toBe(true);
  });

  it("takes every page entry as its text", () => {
    expect(parse({ ...banner, activityPaths: [1, "x"] }).activityPaths).toEqual(["1", "x"]);
  });

  it.each([
    ["a type of another case", { ...banner, type: "Banner" }, "Banner is not a valid Location"],
    ["an unknown icon side", { ...icon, location: "top" }, "top is not a valid Location"],
    [
      "a missing switch",
      { ...banner, isEnabled: undefined },
      'The cross-promotion field "isEnabled" must be a boolean, but it is missing',
    ],
    [
      "a missing colour",
      { ...banner, textColor: undefined },
      'The cross-promotion field "textColor" must be a colour string, but it is missing',
    ],
    [
      "a null colour",
      { ...icon, iconColor: null },
      'The cross-promotion field "iconColor" must be a colour string, but it is null',
    ],
    [
      "a colour that is no hexadecimal",
      { ...banner, themeColor: "GG0000" },
      'The cross-promotion field "themeColor": "GG0000" is not a hexadecimal colour',
    ],
    [
      "a size written as text",
      { ...banner, textSize: "14" },
      'The cross-promotion field "textSize" must be a number, but it is a string',
    ],
    [
      "a page list that is no list",
      { ...banner, activityPaths: "/a" },
      'The cross-promotion field "activityPaths" must be an array, but it is a string',
    ],
    [
      "an icon without its image",
      { ...icon, imageUrl: undefined },
      'The cross-promotion field "imageUrl" must be a string, but it is missing',
    ],
  ])("fails for %s", (_case, json, message) => {
    expect(() => parse(json)).toThrow(message);
  });

  it("reports the first bad value in reading order", () => {
    expect(() => parse({ ...banner, isEnabled: "yes", type: "x", title: 1 })).toThrow('"isEnabled"');
    expect(() => parse({ ...banner, type: "x", title: 1 })).toThrow("x is not a valid Location");
    expect(() => parse({ ...banner, title: 1, activityPaths: null })).toThrow('"title"');
    expect(() => parse({ ...banner, buttonText: 1, titleColor: "bad" })).toThrow('"buttonText"');
    expect(() => parse({ ...icon, url: 1, imageUrl: 1 })).toThrow('"url"');
    expect(() => parse({ ...icon, location: "top", titleColor: "bad" })).toThrow("top is not");
  });
});

describe("GamificationIconConfig equality", () => {
  it("leaves the url out", () => {
    const shown = parse(icon);
    expect(parse({ ...icon, url: "http://127.0.0.1/other.html" }).equals(shown)).toBe(true);
    expect(parse({ ...icon, imageUrl: "http://127.0.0.1/other.png" }).equals(shown)).toBe(false);
    expect(parse({ ...icon, activityPaths: ["/audioPlayer", "/b"] }).equals(shown)).toBe(false);
  });
});
