import type { TitleCard } from "../../config/cards/title-card";
import { textStyleCss } from "../theme/text-style-css";

/** The title in its style at the start edge, inside the card's spacing; no background, border or tap. */
export function TitleCardView({ card }: { card: TitleCard }) {
  const { left, top, right, bottom } = card.innerSpacing;
  return (
    <div style={{ padding: `${top}px ${right}px ${bottom}px ${left}px`, textAlign: "start" }}>
      <h1 style={{ ...textStyleCss(card.titleStyle), lineHeight: 1.2, margin: 0 }}>{card.title}</h1>
      {card.subtitle !== undefined && (
        <div style={{ ...textStyleCss(card.subtitleStyle), lineHeight: 1.2 }}>{card.subtitle}</div>
      )}
    </div>
  );
}
