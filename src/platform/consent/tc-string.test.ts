import { encodeTcString } from "./tc-string";

const BASE64_URL = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_";

function bitsOf(text: string): string {
  return [...text].map((char) => BASE64_URL.indexOf(char).toString(2).padStart(6, "0")).join("");
}

function field(bits: string, start: number, width: number): number {
  return Number.parseInt(bits.slice(start, start + width), 2);
}

describe("TC string", () => {
  const decidedAt = new Date("2026-12-21T16:00:00.000Z");

  it.each([
    [true, "111111111100000000000000"],
    [false, "000000000000000000000000"],
  ])(
    "consented %s: version 2, the time in deciseconds, language and purposes in place",
    (consented, purposes) => {
      const text = encodeTcString({ consented, decidedAt, language: "EN" });
      expect(text).toMatch(/^C[A-Za-z0-9_-]+$/);
      const bits = bitsOf(text);
      expect(field(bits, 0, 6)).toBe(2);
      expect(field(bits, 6, 36)).toBe(decidedAt.getTime() / 100);
      expect(field(bits, 42, 36)).toBe(decidedAt.getTime() / 100);
      expect(String.fromCharCode(65 + field(bits, 108, 6), 65 + field(bits, 114, 6))).toBe("EN");
      expect(bits.slice(152, 176)).toBe(purposes);
      expect(bits).toHaveLength(264);
    },
  );

  it("rejects a language that is not two upper-case letters", () => {
    expect(() => encodeTcString({ consented: true, decidedAt, language: "en" })).toThrow(
      "two upper-case letters",
    );
  });
});
