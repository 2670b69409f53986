import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import MenuIcon from "@mui/icons-material/Menu";
import { IconButton } from "@mui/material";
import { useNavigator, useRoute } from "../../platform/navigator";
import { useScaffold } from "../page/scaffold-context";

/** The automatic leading button: the drawer button on a page with a drawer, else back when a page lies below. */
export function AppBarLeading() {
  const scaffold = useScaffold();
  const navigator = useNavigator();
  const { hasRouteBelow } = useRoute();
  if (scaffold.hasDrawer) {
    return (
      <IconButton
        edge="start"
        color="inherit"
        aria-label="Open navigation menu"
        onClick={scaffold.openDrawer}
      >
        <MenuIcon />
      </IconButton>
    );
  }
  if (!hasRouteBelow) return null;
  return (
    <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => navigator.maybePop()}>
      <ArrowBackIcon />
    </IconButton>
  );
}
