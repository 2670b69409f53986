import { AboutActivityConfig } from "./about-activity-config";
import type { ActivityConfig } from "./activity-config";
import { AudioPlayerActivityConfig } from "./audio-player-activity-config";
import type { CardMap } from "./cards/card-map";
import { DashboardActivityConfig } from "./dashboard-activity-config";

interface PageBuilderOf<K extends string, C extends ActivityConfig> {
  readonly kind: K;
  readonly cards: CardMap;
  readonly config: C;
}

export type AboutPageBuilder = PageBuilderOf<"about", AboutActivityConfig>;
export type AudioPlayerPageBuilder = PageBuilderOf<"audioPlayer", AudioPlayerActivityConfig>;
export type DashboardPageBuilder = PageBuilderOf<"dashboard", DashboardActivityConfig>;

/** One entry of the app's page list: a page's configuration and the cards it owns. */
export type PageBuilder = AboutPageBuilder | AudioPlayerPageBuilder | DashboardPageBuilder;

const emptyCards: CardMap = new Map();

export function aboutPageBuilder(config: AboutActivityConfig, cards: CardMap = emptyCards): AboutPageBuilder {
  return { kind: "about", cards, config };
}

export function audioPlayerPageBuilder(
  config: AudioPlayerActivityConfig,
  cards: CardMap = emptyCards,
): AudioPlayerPageBuilder {
  return { kind: "audioPlayer", cards, config };
}

export function dashboardPageBuilder(
  config: DashboardActivityConfig,
  cards: CardMap = emptyCards,
): DashboardPageBuilder {
  return { kind: "dashboard", cards, config };
}

const configKindOf = {
  about: AboutActivityConfig,
  audioPlayer: AudioPlayerActivityConfig,
  dashboard: DashboardActivityConfig,
} as const;

/** The first entry of the page list with this route, or undefined. */
export function findPageByRoute(pages: readonly PageBuilder[], route: string): PageBuilder | undefined {
  return pages.find((page) => page.config.route === route);
}

/**
 * The configuration a builder's page is built with: that of the first entry with the builder's route
 * (the builder's own when there is none). A configuration of another kind than the builder expects is a
 * configuration fault and fails with an error naming the route.
 */
export function pageConfigFor<B extends PageBuilder>(pages: readonly PageBuilder[], builder: B): B["config"] {
  const config = findPageByRoute(pages, builder.config.route)?.config ?? builder.config;
  const expected = configKindOf[builder.kind];
  if (!(config instanceof expected)) {
    throw new Error(
      `The page at route "${builder.config.route}" is configured as ${config.typeName}, ` +
        `but its builder expects ${expected.typeName}`,
    );
  }
  return config as B["config"];
}
