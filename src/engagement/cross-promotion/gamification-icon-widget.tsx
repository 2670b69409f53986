import { Box, ButtonBase } from "@mui/material";
import { useId } from "react";
import { argbToCss } from "../../config/colour";
import { useBloc } from "../../platform/bloc";
import { useNavigator } from "../../platform/navigator";
import { type GamificationIconConfig, IconLocation } from "./gamification-config";
import { GamificationCubit } from "./gamification-cubit";
import { openPromotion } from "./gamification-popup";
import { promotionTextStyle } from "./promotion-text-style";
import { SpeechBubble } from "./speech-bubble";

/** A round icon with the promotion's title in a speech bubble beside it; a tap on the icon opens it. */
export function GamificationIconWidget({ config }: { config: GamificationIconConfig }) {
  const cubit = useBloc(GamificationCubit);
  const navigator = useNavigator();
  const circle = (
    <IconCircle key="circle" config={config} onOpen={() => openPromotion(cubit, navigator, config.url)} />
  );
  const gap = <Box key="gap" sx={{ width: "13px", flex: "none" }} />;
  const bubble = (
    <SpeechBubble key="bubble" location={config.location}>
      <Box sx={promotionTextStyle(config.titleFonts, config.titleColor, config.titleSize, 700)}>
        {config.title}
      </Box>
    </SpeechBubble>
  );
  return (
    <Box sx={{ display: "flex", width: "100%", justifyContent: "center", alignItems: "center" }}>
      {config.location === IconLocation.left ? [circle, gap, bubble] : [bubble, gap, circle]}
    </Box>
  );
}

function IconCircle({ config, onOpen }: { config: GamificationIconConfig; onOpen: () => void }) {
  const tint = `tint-${useId().replace(/[^a-zA-Z0-9-]/g, "")}`;
  const theme = argbToCss(config.themeColor);
  const iconColour = argbToCss(config.iconColor);
  return (
    <ButtonBase
      aria-label={config.title}
      onClick={onOpen}
      sx={{
        flex: "none",
        width: "84px",
        height: "84px",
        borderRadius: "50%",
        backgroundColor: theme,
        pointerEvents: "auto",
      }}
    >
      <Box
        sx={{
          width: "75px",
          height: "75px",
          boxSizing: "border-box",
          borderRadius: "50%",
          backgroundColor: theme,
          border: `3px solid ${iconColour}`,
          padding: "10px",
        }}
      >
        {/* The picture in the icon colour wherever it is not transparent. */}
        <svg aria-hidden="true" width="100%" height="100%" style={{ display: "block" }}>
          <filter id={tint}>
            <feFlood floodColor={iconColour} />
            <feComposite in2="SourceAlpha" operator="in" />
          </filter>
          <image href={config.imageUrl} width="100%" height="100%" filter={`url(#${tint})`} />
        </svg>
      </Box>
    </ButtonBase>
  );
}
