// @vitest-environment node
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { createTheme, type Theme } from "@mui/material/styles";
import { describe, expect, it, vi } from "vitest";
import { lazyTheme, withLazyDefaultTheme } from "./mui-lazy-default-themes.ts";

describe("lazyTheme", () => {
  it("builds nothing until the theme is touched, then builds it once", () => {
    const build = vi.fn((): Theme => createTheme());
    const theme = lazyTheme(build);
    expect(build).not.toHaveBeenCalled();
    void theme.palette;
    void theme.spacing;
    expect(build).toHaveBeenCalledTimes(1);
  });

  it("reads, lists and calls like the theme it stands for", () => {
    const real = createTheme();
    const theme = lazyTheme(() => real);
    expect(Object.keys(theme)).toEqual(Object.keys(real));
    expect({ ...theme }).toEqual({ ...real });
    expect("palette" in theme).toBe(true);
    expect(theme.palette.primary.main).toBe(real.palette.primary.main);
    expect(theme.spacing(2)).toBe("16px");
    expect(theme.breakpoints.up("sm")).toBe(real.breakpoints.up("sm"));
    expect(Object.getPrototypeOf(theme)).toBe(Object.prototype);
  });
});

describe("withLazyDefaultTheme", () => {
  const installed = (file: string) => join(import.meta.dirname, "../../node_modules", file);
  const rewrite = (file: string) =>
    withLazyDefaultTheme(readFileSync(installed(file), "utf8"), installed(file));

  it.each([
    "@mui/material/styles/defaultTheme.mjs",
    "@mui/material/Box/Box.mjs",
    "@mui/system/createStyled/createStyled.mjs",
    "@mui/system/useTheme/useTheme.mjs",
  ])("makes the default theme of the installed %s lazy", (file) => {
    const code = rewrite(file);
    expect(code).toContain("lazyTheme(() => createTheme())");
    expect(code).not.toMatch(/Theme = createTheme\(\);/);
  });

  it("leaves other modules alone, and refuses a module whose theme it no longer finds", () => {
    expect(rewrite("@mui/material/styles/createTheme.mjs")).toBeNull();
    expect(() => withLazyDefaultTheme("export default {};", installed("@mui/material/Box/Box.mjs"))).toThrow(
      /no longer builds its default theme/,
    );
  });
});
