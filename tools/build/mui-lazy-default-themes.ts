// MUI builds complete default themes while its modules load (for `styled`, the hooks and `Box`), for components
// rendered outside any `ThemeProvider`. The app renders everything inside its own provider, yet building them
// cost the slow phone tens of milliseconds before the first screen. This build plugin turns each into a
// stand-in that builds the same theme the first time anything touches it.
import type { Plugin } from "vite";

const HELPER_ID = "\0mui-lazy-default-themes:helper";

/** A stand-in for `build()`'s object that builds it on first use and forwards everything to it. */
export function lazyTheme<T extends object>(build: () => T): T {
  let theme: T | undefined;
  const built = (): T => {
    theme ??= build();
    return theme;
  };
  return new Proxy({} as T, {
    get: (_, key) => Reflect.get(built(), key),
    set: (_, key, value) => Reflect.set(built(), key, value),
    has: (_, key) => Reflect.has(built(), key),
    ownKeys: () => Reflect.ownKeys(built()),
    getOwnPropertyDescriptor: (_, key) => Reflect.getOwnPropertyDescriptor(built(), key),
    defineProperty: (_, key, descriptor) => Reflect.defineProperty(built(), key, descriptor),
    deleteProperty: (_, key) => Reflect.deleteProperty(built(), key),
    getPrototypeOf: () => Reflect.getPrototypeOf(built()),
  });
}

/** The modules that build a default theme, as they sit in the packages, and the line that builds it. */
const EAGER_THEMES: ReadonlyArray<readonly [module: string, eager: string]> = [
  ["/@mui/material/styles/defaultTheme.mjs", "const defaultTheme = createTheme();"],
  ["/@mui/material/Box/Box.mjs", "const defaultTheme = createTheme();"],
  ["/@mui/system/createStyled/createStyled.mjs", "export const systemDefaultTheme = createTheme();"],
  ["/@mui/system/useTheme/useTheme.mjs", "export const systemDefaultTheme = createTheme();"],
];

/** `code` of module `id` with its default theme made lazy; null for a module that builds none. */
export function withLazyDefaultTheme(code: string, id: string): string | null {
  const found = EAGER_THEMES.find(([module]) => id.replaceAll("\\", "/").endsWith(module));
  if (found === undefined) return null;
  const [module, eager] = found;
  if (!code.includes(eager)) throw new Error(`${module} no longer builds its default theme as "${eager}"`);
  const lazy = eager.replace("createTheme()", "lazyTheme(() => createTheme())");
  // Prepended on the first line, the import moves no line of the module's own code in the map.
  return `import { lazyTheme } from ${JSON.stringify(HELPER_ID)}; ${code.replace(eager, lazy)}`;
}

export function muiLazyDefaultThemes(): Plugin {
  return {
    name: "mui-lazy-default-themes",
    enforce: "pre",
    apply: "build",
    resolveId: (source) => (source === HELPER_ID ? HELPER_ID : null),
    load: (id) => (id === HELPER_ID ? `export ${lazyTheme.toString()}` : null),
    transform(code, id) {
      const rewritten = withLazyDefaultTheme(code, id);
      return rewritten === null ? null : { code: rewritten, map: null };
    },
  };
}
