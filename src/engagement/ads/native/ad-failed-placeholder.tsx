import CancelIcon from "@mui/icons-material/Cancel";
import { Box, Typography, useTheme } from "@mui/material";
import { argbToCss } from "../../../config/colour";

/** Shown in a native-ad place whose ad failed to load. */
export function AdFailedPlaceholder() {
  const onSurface = argbToCss(useTheme().appTheme.colorScheme.onSurface);
  return (
    <Box
      sx={{
        width: "100%",
        height: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: "8px",
      }}
    >
      <CancelIcon aria-hidden="true" sx={{ color: onSurface }} />
      <Typography sx={{ fontSize: 16, color: onSurface }}>Ad failed to load</Typography>
    </Box>
  );
}
