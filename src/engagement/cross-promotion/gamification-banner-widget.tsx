import CloseIcon from "@mui/icons-material/Close";
import { Box, Button, IconButton } from "@mui/material";
import { argbToCss } from "../../config/colour";
import { useBloc } from "../../platform/bloc";
import { useNavigator } from "../../platform/navigator";
import type { GamificationBannerConfig } from "./gamification-config";
import { GamificationCubit } from "./gamification-cubit";
import { openPromotion } from "./gamification-popup";
import { promotionTextStyle } from "./promotion-text-style";

/** The promotion as a card: title with a close button, text, and the button that opens it. */
export function GamificationBannerWidget({ config }: { config: GamificationBannerConfig }) {
  const cubit = useBloc(GamificationCubit);
  const navigator = useNavigator();
  const onOpen = () => openPromotion(cubit, navigator, config.url);
  const onClose = () => cubit.hide();
  return (
    <Box
      role="region"
      aria-label={config.title}
      sx={{
        boxSizing: "border-box",
        width: "calc(100% - 50px)",
        margin: "0 25px",
        padding: "4px 4px 12px 16px",
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
        backgroundColor: argbToCss(config.themeColor),
        borderRadius: "14px",
        boxShadow: "0 2px 8px rgba(0, 0, 0, 0.25)",
        pointerEvents: "auto",
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", alignSelf: "stretch" }}>
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            ...promotionTextStyle(config.titleFonts, config.titleColor, config.titleSize, 700),
          }}
        >
          {config.title}
        </Box>
        <IconButton aria-label="Close" onClick={onClose} sx={{ color: "#000000" }}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box
        sx={{
          paddingRight: "12px",
          ...promotionTextStyle(config.textFonts, config.textColor, config.textSize, 400),
        }}
      >
        {config.text}
      </Box>
      <Box
        sx={{
          alignSelf: "stretch",
          display: "flex",
          justifyContent: "flex-end",
          paddingTop: "8px",
          paddingRight: "12px",
        }}
      >
        <Button
          onClick={onOpen}
          disableElevation
          variant="contained"
          sx={{
            backgroundColor: argbToCss(config.buttonColor),
            borderRadius: "34px",
            textTransform: "none",
            textAlign: "center",
            ...promotionTextStyle(config.textFonts, config.buttonTextColor, config.textSize, 600),
          }}
        >
          {config.buttonText}
        </Button>
      </Box>
    </Box>
  );
}
