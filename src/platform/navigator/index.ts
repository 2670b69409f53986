/** The navigator: a stack of named page routes and popup routes, observers, back handling, overlays. */

export {
  type BuildContext,
  type MountedBuildContext,
  useBuildContext,
  useMountedBuildContext,
} from "./build-context";
export { type HistoryHost, syncWithHistory } from "./history-sync";
export {
  NavigatorController,
  type NavigatorObserver,
  type NavigatorOptions,
  type RouteTable,
} from "./navigator-controller";
export {
  Navigator,
  type NavigatorProps,
  type RouteInfo,
  useBackInterceptor,
  useLocalHistoryEntry,
  useNavigator,
  usePushedOverAnother,
  useRoute,
} from "./navigator-view";
export { PopupMenu, type PopupMenuProps } from "./popup-menu";
export {
  type DialogOptions,
  type MenuItemSpec,
  type MenuOptions,
  type PopupContent,
  showDialog,
  showMenu,
  showModalBottomSheet,
} from "./popups";
export {
  type BackInterceptor,
  type LocalHistoryEntry,
  PageRoute,
  type PopupKind,
  type PopupRenderProps,
  PopupRoute,
  Route,
  type RouteKind,
} from "./route";
export { loadSnackBarView, SnackBarHost, useSnackBarClearance, useSnackBars } from "./snack-bar";
export { SnackBarMessenger, type SnackBarSpec } from "./snack-bar-messenger";
