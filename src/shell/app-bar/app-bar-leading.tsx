import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import MenuIcon from "@mui/icons-material/Menu";
import { IconButton } from "@mui/material";
import { memo } from "react";
import { useNavigator, useRoute } from "../../platform/navigator";
import { useScaffold } from "../page/scaffold-context";
import { pressRipple } from "../theme/press-ripple";

// The page's first control takes the focus when the page is pushed: the toolkit's ripple, which mounts on the
// first press or blur, would render the button in the task of the tap that takes the focus away.
const leadingRipple = pressRipple({});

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
      <IconButton
        edge="start"
        color="inherit"
        aria-label="Open navigation menu"
        onClick={props.openDrawer}
        {...leadingRipple}
      >
        <MenuIcon />
      </IconButton>
    );
  }
  if (!props.hasRouteBelow) return null;
  return (
    <IconButton
      edge="start"
      color="inherit"
      aria-label="Back"
      onClick={() => navigator.maybePop()}
      {...leadingRipple}
    >
      <ArrowBackIcon />
    </IconButton>
  );
});
