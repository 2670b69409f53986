import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import MenuIcon from "@mui/icons-material/Menu";
import { IconButton } from "@mui/material";
import { memo } from "react";
import { useNavigator, useRoute } from "../../platform/navigator";
import { useScaffold } from "../page/scaffold-context";

/** The automatic leading button: the drawer button on a page with a drawer, else back when a page lies below. */
export function AppBarLeading() {
  const { hasDrawer, openDrawer } = useScaffold();
  const { hasRouteBelow } = useRoute();
  return <LeadingButton hasDrawer={hasDrawer} openDrawer={openDrawer} hasRouteBelow={hasRouteBelow} />;
}

// Rendered again only when what it shows changes, not on every push and pop that the route follows: a
// covered page's button stays out of the render of the page pushed over it.
const LeadingButton = memo(function LeadingButton(props: {
  hasDrawer: boolean;
  openDrawer: () => void;
  hasRouteBelow: boolean;
}) {
  const navigator = useNavigator();
  if (props.hasDrawer) {
    return (
      <IconButton edge="start" color="inherit" aria-label="Open navigation menu" onClick={props.openDrawer}>
        <MenuIcon />
      </IconButton>
    );
  }
  if (!props.hasRouteBelow) return null;
  return (
    <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => navigator.maybePop()}>
      <ArrowBackIcon />
    </IconButton>
  );
});
