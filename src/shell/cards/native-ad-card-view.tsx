import { Box } from "@mui/material";
import { Suspense } from "react";
import type { NativeAdCard } from "../../config/cards/native-ad-card";
import { argbToCss } from "../../config/colour";
import { usePageExtras } from "../page/page-extras";
import { RemoveCardNotification, useRemoveCard } from "./remove-card-notification";

/**
 * A native-ad card: its colour and shape around the dashboard's native ad, with the border drawn over the
 * ad. When the ad fails before it has loaded, the card asks its grid to drop it. The card stands at once; the
 * ad's code loads with the first native card.
 */
export function NativeAdCardView({ card }: { card: NativeAdCard }) {
  const removeCard = useRemoveCard();
  const { nativeAd } = usePageExtras();
  const onAdFailed = () => {
    removeCard(new RemoveCardNotification(card));
  };
  const { margin, shape } = card;
  const radius = `${shape.cornerRadius}px`;
  return (
    <Box
      data-card-key={card.key}
      sx={{
        position: "absolute",
        top: margin.top,
        left: margin.left,
        right: margin.right,
        bottom: margin.bottom,
        borderRadius: radius,
        overflow: "hidden",
        backgroundColor: argbToCss(card.colour),
      }}
    >
      <Box sx={{ width: "100%", height: "100%" }}>
        <Suspense>{nativeAd(card.dashboardConfig, onAdFailed)}</Suspense>
      </Box>
      {shape.side.style === "solid" && shape.side.width > 0 && (
        <Box
          aria-hidden="true"
          sx={{
            position: "absolute",
            inset: 0,
            borderRadius: radius,
            border: `${shape.side.width}px solid ${argbToCss(shape.side.color)}`,
            pointerEvents: "none",
          }}
        />
      )}
    </Box>
  );
}
