import { Box, Typography } from "@mui/material";
import { useLanguageForeground } from "./language-colours";
import { LanguageIcon } from "./language-icon";
import { SelectedLanguageLabel } from "./selected-language-label";

export const INDICATOR_WIDTH = 60;
export const INDICATOR_HEIGHT = 40;

/** The language icon, " / " and the selected language, spread over a box of 60 by 40. */
export function LanguageIndicator({ inPanel }: { inPanel: boolean }) {
  const colour = useLanguageForeground(inPanel);
  return (
    <Box
      sx={{
        width: INDICATOR_WIDTH,
        height: INDICATOR_HEIGHT,
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
      }}
    >
      <LanguageIcon inPanel={inPanel} />
      <Typography component="span" variant="body2" sx={{ color: colour, whiteSpace: "pre" }}>
        {" / "}
      </Typography>
      <SelectedLanguageLabel colour={colour} />
    </Box>
  );
}
