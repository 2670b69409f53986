import {
  Box,
  Divider,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  ThemeProvider,
  useTheme,
} from "@mui/material";
import { useMemo } from "react";
import type { AppDrawer, DrawerDivider, DrawerTile } from "../../config/app-drawer";
import { argbToCss } from "../../config/colour";
import { NavigationAnalytics } from "../../navigation/navigation-analytics";
import { useNavigator } from "../../platform/navigator";
import { IconGlyph } from "../theme/icon-glyph";
import { textStyleCss } from "../theme/text-style-css";
import { useMuiTheme } from "../theme/use-mui-theme";
import { buildDrawerTheme, type DrawerTheme } from "./drawer-theme";

/** The side drawer: a header with the title and subtitle over a scrolling list of the entries. */
export function AppDrawerView({ drawer }: { drawer: AppDrawer }) {
  const ambient = useTheme().appTheme;
  const theme = useMemo(() => buildDrawerTheme(ambient), [ambient]);
  const muiTheme = useMuiTheme(theme.appTheme);
  return (
    <ThemeProvider theme={muiTheme}>
      <Box
        sx={{ display: "flex", flexDirection: "column", alignItems: "stretch", height: "100%", width: 304 }}
      >
        <Box
          component="header"
          sx={{
            flex: "none",
            height: 160,
            boxSizing: "border-box",
            padding: "16px 16px 8px",
            marginBottom: "8px",
            display: "flex",
            flexDirection: "column",
            justifyContent: "flex-end",
            alignItems: "flex-start",
            backgroundColor: argbToCss(theme.appTheme.colorScheme.primary),
          }}
        >
          <Box sx={textStyleCss(theme.headerTitle)}>{drawer.headerTitle}</Box>
          <Box sx={textStyleCss(theme.headerSubtitle)}>{drawer.headerSubtitle}</Box>
        </Box>
        <Box ref={drawer.scrollController} sx={{ flex: 1, minHeight: 0, overflowY: "scroll" }}>
          <List disablePadding>
            {drawer.items.map((item, index) =>
              item.kind === "tile" ? (
                // biome-ignore lint/suspicious/noArrayIndexKey: the drawer's entries never change
                <DrawerTileView key={index} tile={item} theme={theme} />
              ) : (
                // biome-ignore lint/suspicious/noArrayIndexKey: the drawer's entries never change
                <DrawerDividerView key={index} divider={item} theme={theme} />
              ),
            )}
          </List>
        </Box>
      </Box>
    </ThemeProvider>
  );
}

function DrawerTileView({ tile, theme }: { tile: DrawerTile; theme: DrawerTheme }) {
  const navigator = useNavigator();
  const iconTheme = theme.appTheme.iconTheme;
  return (
    <ListItemButton
      selected={false}
      onClick={() => void NavigationAnalytics.instance.navigateFromDrawer(tile.page, navigator)}
    >
      <ListItemIcon sx={{ minWidth: iconTheme.size + 5 }}>
        <IconGlyph icon={tile.page.icon} style={iconTheme} />
      </ListItemIcon>
      <ListItemText primary={tile.page.title} />
    </ListItemButton>
  );
}

function DrawerDividerView({ divider, theme }: { divider: DrawerDivider; theme: DrawerTheme }) {
  const space = (divider.height - divider.thickness) / 2;
  return (
    <Divider
      component="li"
      sx={{
        borderColor: theme.divider.color,
        borderBottomWidth: divider.thickness,
        marginLeft: `${divider.indent}px`,
        marginTop: `${space}px`,
        marginBottom: `${space}px`,
      }}
    />
  );
}
