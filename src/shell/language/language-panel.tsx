import { Box, Typography } from "@mui/material";
import { useId } from "react";
import { LanguageSelector } from "./language-selector";

/** The panel's content: the heading over the language drop-down. */
export function LanguagePanel() {
  const headingId = useId();
  return (
    <Box sx={{ px: 2, pt: 2, display: "flex", flexDirection: "column", alignItems: "stretch" }}>
      <Box sx={{ height: 8 }} />
      <Typography id={headingId} variant="h6" component="h2">
        Language:
      </Typography>
      <Box sx={{ height: 8 }} />
      <LanguageSelector labelId={headingId} />
    </Box>
  );
}
