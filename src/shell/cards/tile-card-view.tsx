import { Box, ButtonBase } from "@mui/material";
import type { ReactNode } from "react";
import type { DashboardTileCard } from "../../config/cards/tile-card";
import { argbToCss } from "../../config/colour";
import { buildBackgroundDecoration } from "../page/background-decoration";
import { textStyleCss } from "../theme/text-style-css";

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
        <ButtonBase
          aria-label={card.title}
          onClick={onTap}
          sx={{ display: "block", width: "100%", height: "100%" }}
        >
          {content}
        </ButtonBase>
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
