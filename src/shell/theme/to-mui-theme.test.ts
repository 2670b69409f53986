import { buildAppConfig } from "../../app/configuration/build-app-config";
import { toMuiTheme } from "./to-mui-theme";

describe("toMuiTheme", () => {
  const appTheme = buildAppConfig().theme;
  const theme = toMuiTheme(appTheme);

  it("takes the colour scheme as CSS colours", () => {
    expect(theme.palette.primary.main).toBe("rgba(32, 97, 80, 1)");
    expect(theme.palette.primary.contrastText).toBe("rgba(255, 255, 255, 1)");
    expect(theme.palette.secondary.main).toBe("rgba(38, 87, 149, 1)");
    expect(theme.palette.error.main).toBe("rgba(176, 0, 32, 1)");
    expect(theme.palette.background.default).toBe("rgba(241, 247, 245, 1)");
    expect(theme.palette.background.paper).toBe("rgba(181, 218, 234, 1)");
    expect(theme.palette.divider).toBe("rgba(0, 0, 0, 0.1216)");
    expect(theme.appTheme).toBe(appTheme);
  });

  it.each([
    ["h1", 96],
    ["h4", 34],
    ["h5", 24],
    ["subtitle1", 16],
    ["body2", 14],
    ["caption", 12],
    ["overline", 10],
  ] as const)("sets %s in Roboto 300 at %i", (variant, size) => {
    expect(theme.typography[variant]).toMatchObject({
      fontFamily: "Roboto, sans-serif",
      fontSize: size,
      fontWeight: 300,
      fontStyle: "normal",
      color: "rgba(0, 0, 0, 1)",
    });
  });

  it("styles cards with the configured colour and outline", () => {
    expect(theme.components?.MuiCard?.styleOverrides?.root).toMatchObject({
      backgroundColor: "rgba(181, 218, 234, 1)",
      borderRadius: 5,
      border: "1px solid rgba(21, 71, 58, 1)",
    });
  });
});
