import { capText } from "./native-ad-text-caps";

describe("capText", () => {
  it.each([
    ["short", 10, "short"],
    ["exactly ten", 11, "exactly ten"],
    ["one word too many", 12, "one word to…"],
    ["trailing space cut", 10, "trailing…"],
    ["😀😀😀😀😀", 5, "😀😀😀😀😀"],
    ["😀😀😀😀😀😀", 5, "😀😀😀😀…"],
  ])("%j within %i characters is %j", (text, max, capped) => {
    expect(capText(text, max)).toBe(capped);
  });
});
