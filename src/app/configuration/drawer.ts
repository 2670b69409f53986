import { AppDrawer, DrawerDivider, DrawerTile } from "../../config/app-drawer";
import { audioPages } from "./audio-pages";
import { mainDashboard } from "./dashboards";
import { lazy } from "./lazy";

/** The drawer: the main dashboard, a divider and the nine audio pages. */
export const drawer = lazy(
  () =>
    new AppDrawer(
      [
        new DrawerTile(mainDashboard(), true, false),
        new DrawerDivider(10, 1, 15),
        ...audioPages().map((page) => new DrawerTile(page, true, false)),
      ],
      "Header Title",
      "",
    ),
);
