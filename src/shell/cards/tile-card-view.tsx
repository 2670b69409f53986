import { Box } from "@mui/material";
import { styled } from "@mui/material/styles";
import type { ReactNode } from "react";
import type { DashboardTileCard } from "../../config/cards/tile-card";
import { argbToCss } from "../../config/colour";
import { buildBackgroundDecoration } from "../page/background-decoration";
import { focusRing } from "../theme/focus-ring";
import { pressRippleFromTouch } from "../theme/press-ripple";
import { textStyleCss } from "../theme/text-style-css";
import { touchTargetArea } from "../theme/touch-target";

// A plain button, not the toolkit's button base: a dashboard is the first screen, and the button base would
// bring its ripple and focus tracking into the code loaded before it.
const CardButton = styled("button")(({ theme }) => ({
  position: "relative",
  margin: 0,
  padding: 0,
  border: 0,
  outline: 0,
  backgroundColor: "transparent",
  color: "inherit",
  font: "inherit",
  cursor: "pointer",
  userSelect: "none",
  WebkitTapHighlightColor: "transparent",
  "&::after": touchTargetArea,
  "&:focus-visible": focusRing(theme.palette.primary.main),
}));

// The toolkit's ripple would render the card in the touch's task and animate on the main thread while the
// page the tap opens is being built.
const cardRipple = pressRippleFromTouch({ display: "block", width: "100%", height: "100%" });

/**
 * A tile card: its colour and image, and at the bottom the title strip; the border is drawn over the
 * content. With a tap action the whole card is one button named by its title.
 */
export function DashboardTileCardView({ card, onTap }: { card: DashboardTileCard; onTap?: () => void }) {
  const { margin, shape } = card;
  const radius = shape.cornerRadius;
  const content: ReactNode = (
    <Box
      sx={{
        ...buildBackgroundDecoration(undefined, card.image),
        width: "100%",
        height: "100%",
        display: "flex",
        flexDirection: "column",
        justifyContent: "flex-end",
      }}
    >
      <Box
        sx={{
          width: "100%",
          minHeight: 67,
          boxSizing: "border-box",
          backgroundColor: argbToCss(card.stripColour),
          padding: "8px 15px 15px 15px",
          textAlign: "start",
        }}
      >
        <div style={{ ...textStyleCss(card.titleStyle), lineHeight: 1.2 }}>{card.title}</div>
        <div style={{ height: 2.5 }} />
      </Box>
    </Box>
  );
  return (
    <Box
      sx={{
        position: "absolute",
        top: margin.top,
        left: margin.left,
        right: margin.right,
        bottom: margin.bottom,
        borderRadius: `${radius}px`,
        overflow: "hidden",
        backgroundColor: argbToCss(card.colour),
      }}
    >
      {onTap === undefined ? (
        <Box role="img" aria-label={card.title} sx={{ width: "100%", height: "100%" }}>
          {content}
        </Box>
      ) : (
        <CardButton type="button" aria-label={card.title} onClick={onTap} {...cardRipple}>
          {content}
        </CardButton>
      )}
      {shape.side.style === "solid" && shape.side.width > 0 && (
        <Box
          aria-hidden="true"
          sx={{
            position: "absolute",
            inset: 0,
            borderRadius: `${radius}px`,
            border: `${shape.side.width}px solid ${argbToCss(shape.side.color)}`,
            pointerEvents: "none",
          }}
        />
      )}
    </Box>
  );
}
