import { describe, expect, it } from "vitest";
import { shortenTitle } from "./search-result-tile";

describe("shortenTitle", () => {
  it.each([
    [69, 69],
    [70, 70],
    [71, 72],
  ])("shows a title of %d characters in %d", (length, shownLength) => {
    const title = "x".repeat(length);
    const shown = shortenTitle(title);
    expect(shown).toHaveLength(shownLength);
    expect(shown.endsWith("...")).toBe(length > 70);
    if (length > 70) expect(shown).toBe(`${title.slice(0, 69)}...`);
  });
});
