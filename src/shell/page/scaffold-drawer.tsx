import { Drawer } from "@mui/material";
import type { ReactNode } from "react";

/** The scaffold's side drawer, opening from the left. */
export function ScaffoldDrawer(props: { open: boolean; onClose: () => void; children: ReactNode }) {
  return (
    <Drawer anchor="left" open={props.open} onClose={props.onClose}>
      {props.children}
    </Drawer>
  );
}
