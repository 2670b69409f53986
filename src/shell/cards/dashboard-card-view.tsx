import type { DashboardCard } from "../../config/cards/dashboard-card";
import { NativeAdCard } from "../../config/cards/native-ad-card";
import { DashboardButtonCard, DashboardTileCard, LinkCard } from "../../config/cards/tile-card";
import { TitleCard } from "../../config/cards/title-card";
import { NavigationAnalytics } from "../../navigation/navigation-analytics";
import { useNavigator } from "../../platform/navigator";
import { openLinkFromTap } from "../open-link";
import { NativeAdCardView } from "./native-ad-card-view";
import { DashboardTileCardView } from "./tile-card-view";
import { TitleCardView } from "./title-card-view";

/** A button card: a tap opens its page through the navigation dispatch. */
function DashboardButtonCardView({ card }: { card: DashboardButtonCard }) {
  const navigator = useNavigator();
  return (
    <DashboardTileCardView
      card={card}
      onTap={() => {
        void NavigationAnalytics.instance.navigateTo(card.target, navigator);
      }}
    />
  );
}

/** A link card: a tap opens its address outside the app. */
function LinkCardView({ card }: { card: LinkCard }) {
  return (
    <DashboardTileCardView
      card={card}
      onTap={() => {
        void openLinkFromTap(card.targetUrl);
      }}
    />
  );
}

/** The view of a dashboard card of any kind. */
export function DashboardCardView({ card }: { card: DashboardCard }) {
  if (card instanceof DashboardButtonCard) return <DashboardButtonCardView card={card} />;
  if (card instanceof LinkCard) return <LinkCardView card={card} />;
  if (card instanceof DashboardTileCard) return <DashboardTileCardView card={card} onTap={card.onTap} />;
  if (card instanceof TitleCard) return <TitleCardView card={card} />;
  if (card instanceof NativeAdCard) return <NativeAdCardView card={card} />;
  return null;
}
