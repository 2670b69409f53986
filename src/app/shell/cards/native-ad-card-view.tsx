import type { NativeAdCard } from "./native-ad-card";

/** The place of a native ad; it stays empty until a native ad is shown in it. */
export function NativeAdCardView({ card }: { card: NativeAdCard }) {
  return <div aria-hidden="true" data-card-key={card.key} style={{ width: "100%", height: "100%" }} />;
}
