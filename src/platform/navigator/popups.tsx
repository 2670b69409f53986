/**
 * MUI overlays shown as popup routes of a navigator. Each helper pushes a `PopupRoute` and answers the
 * route's result promise: the value passed to `close`, or undefined when the user dismissed it (back press,
 * Escape, a tap on the barrier) or something else popped it.
 */
import { Dialog, type DialogProps, Drawer, MenuItem } from "@mui/material";
import type { ReactNode } from "react";
import type { NavigatorController } from "./navigator-controller";
import { PopupMenu } from "./popup-menu";
import { PopupRoute } from "./route";

export type PopupContent<T> = (close: (result?: T) => void) => ReactNode;

export interface DialogOptions {
  /** A tap on the barrier closes the dialog (default true); Escape always does. */
  barrierDismissible?: boolean;
  /** Further props of the MUI Dialog (shape, padding, labels). */
  dialogProps?: Omit<DialogProps, "open" | "onClose" | "children">;
}

export function showDialog<T = unknown>(
  navigator: NavigatorController,
  content: PopupContent<T>,
  options: DialogOptions = {},
): Promise<T | undefined> {
  const { barrierDismissible = true, dialogProps } = options;
  return navigator.push(
    new PopupRoute<T>("dialog", ({ open, close, dismiss, onExited }) => (
      <Dialog
        {...dialogProps}
        open={open}
        onClose={(_event, reason) => {
          if (reason !== "backdropClick" || barrierDismissible) dismiss();
        }}
        slotProps={{ ...dialogProps?.slotProps, transition: { onExited } }}
      >
        {content(close)}
      </Dialog>
    )),
  );
}

export interface MenuItemSpec<T> {
  readonly value: T;
  readonly label: ReactNode;
  readonly disabled?: boolean;
}

export interface MenuOptions<T> {
  /** The element the menu opens at, or a point in page coordinates. */
  readonly anchor: Element | { readonly top: number; readonly left: number };
  readonly items: ReadonlyArray<MenuItemSpec<T>>;
  readonly label: string;
  /** The menu's background colour; the theme's paper colour by default. */
  readonly background?: string;
}

/** A popup menu; answers the chosen item's value. */
export function showMenu<T>(navigator: NavigatorController, options: MenuOptions<T>): Promise<T | undefined> {
  const { anchor, items, label, background } = options;
  const placement =
    anchor instanceof Element
      ? { anchorEl: anchor }
      : { anchorReference: "anchorPosition" as const, anchorPosition: anchor };
  return navigator.push(
    new PopupRoute<T>("menu", ({ open, close, dismiss, onExited }) => (
      <PopupMenu
        {...placement}
        open={open}
        onClose={dismiss}
        label={label}
        onExited={onExited}
        background={background}
      >
        {items.map((item, index) => (
          <MenuItem
            // biome-ignore lint/suspicious/noArrayIndexKey: the items of one menu never change
            key={index}
            disabled={item.disabled}
            onClick={() => close(item.value)}
            sx={{ minHeight: 48 }}
          >
            {item.label}
          </MenuItem>
        ))}
      </PopupMenu>
    )),
  );
}

/** A modal bottom sheet whose content scrolls; `label` names it for assistive technology. */
export function showModalBottomSheet<T = unknown>(
  navigator: NavigatorController,
  label: string,
  content: PopupContent<T>,
): Promise<T | undefined> {
  return navigator.push(
    new PopupRoute<T>("bottomSheet", ({ open, close, dismiss, onExited }) => (
      <Drawer
        anchor="bottom"
        open={open}
        onClose={dismiss}
        slotProps={{
          transition: { onExited },
          paper: {
            role: "dialog",
            "aria-modal": true,
            "aria-label": label,
            sx: { maxHeight: "100%", overflowY: "auto" },
          },
        }}
      >
        {content(close)}
      </Drawer>
    )),
  );
}
