import { parseHexColor } from "./hex-color";

describe("parseHexColor", () => {
  it.each([
    ["#2773FF", 0xff2773ff],
    ["2773FF80", 0x802773ff],
    ["FFF", 0xffffffff],
    ["F00C", 0xccff0000],
    ["##000000", 0xff000000],
    ["#2773ff", 0xff2773ff],
  ])("reads %s as its ARGB value", (text, argb) => {
    expect(parseHexColor(text)).toBe(argb);
  });

  it("gives no colour for no text", () => {
    expect(parseHexColor(null)).toBeNull();
    expect(parseHexColor(undefined)).toBeNull();
  });

  // "ABCDEF-1" would become "-1ABCDEF", which a lenient parser reads as a negative number.
  it.each(["12345", "", "#", "GG0000", "ABCDEF-1", "+FFFFF"])("fails for %j", (text) => {
    expect(() => parseHexColor(text)).toThrow(`"${text}" is not a hexadecimal colour`);
  });
});
