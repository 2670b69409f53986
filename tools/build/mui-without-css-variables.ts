// The app builds its MUI themes without CSS variables (no `cssVariables`, no `colorSchemes`), so MUI's
// CSS-variables theme and provider are never reached; they still sit in the first screen's bundle through
// static imports inside `@mui/material/styles`. This build plugin swaps those two modules for stubs that fail
// loudly if they are ever used.
import type { Plugin } from "vite";

const STUBS: Record<string, string> = {
  "./createThemeWithVars.mjs": `
    const unused = () => { throw new Error("MUI themes with CSS variables are not part of this build"); };
    export const createGetCssVar = unused;
    export default unused;
  `,
  "./ThemeProviderWithVars.mjs": `
    const unused = () => { throw new Error("MUI's CSS-variables provider is not part of this build"); };
    export const CssVarsProvider = unused;
    export const useColorScheme = unused;
    export const getInitColorSchemeScript = unused;
    export const Experimental_CssVarsProvider = unused;
  `,
};

const STUB_PREFIX = "\0mui-without-css-variables:";

export function muiWithoutCssVariables(): Plugin {
  return {
    name: "mui-without-css-variables",
    enforce: "pre",
    apply: "build",
    resolveId(source, importer) {
      if (!(source in STUBS) || !importer?.replaceAll("\\", "/").includes("/@mui/material/styles/"))
        return null;
      return STUB_PREFIX + source;
    },
    load(id) {
      return id.startsWith(STUB_PREFIX) ? STUBS[id.slice(STUB_PREFIX.length)] : null;
    },
  };
}
