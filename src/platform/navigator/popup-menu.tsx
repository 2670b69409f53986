import { Menu, type MenuProps } from "@mui/material";
import type { ReactNode } from "react";

export interface PopupMenuProps extends Omit<MenuProps, "aria-label" | "slotProps"> {
  /** Names the menu and the layer it opens in. */
  readonly label: string;
  readonly onExited: () => void;
  /** The menu's background colour; the theme's paper colour by default. */
  readonly background?: string;
  readonly children: ReactNode;
}

/**
 * A MUI menu whose floating layer is a named modal dialog, as the page behind it is hidden from assistive
 * technology while it is open; the list inside carries the same name.
 */
export function PopupMenu({ label, onExited, background, children, ...props }: PopupMenuProps): ReactNode {
  return (
    <Menu
      {...props}
      slotProps={{
        transition: { onExited },
        paper: {
          role: "dialog",
          "aria-modal": true,
          "aria-label": label,
          sx: { backgroundColor: background },
        },
        list: { "aria-label": label },
      }}
    >
      {children}
    </Menu>
  );
}
