import { Box } from "@mui/material";
import type { DecorationImage } from "../../config/images";
import { decorationImageCss } from "../page/background-decoration";

/** The header's picture: it fills the header's current area, status bar included, so a shrinking header crops it. */
export function DashboardHeaderBackground({ image }: { image: DecorationImage | undefined }) {
  return (
    <Box
      aria-hidden="true"
      sx={{ position: "absolute", inset: 0, overflow: "hidden", ...(image ? decorationImageCss(image) : {}) }}
    />
  );
}
