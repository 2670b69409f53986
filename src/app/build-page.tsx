import { Box } from "@mui/material";
import { Component, lazy, type ReactNode, Suspense } from "react";
import { AppConfig } from "../config/app-config";
import { type PageBuilder, pageConfigFor } from "../config/page-builder";
import { useBloc } from "../platform/bloc";
import { crashReporting } from "../platform/crash-reporting";
import { PreloadableView, ViewCode } from "../platform/view-code";
import { DashboardPage } from "../shell/dashboard/dashboard-page";

// The player page and its engine load after the first screen or with the first audio page, the about page with
// its first visit: neither is part of the first screen.
export const audioPlayerPageCode = new ViewCode(
  async () => (await import("../tunelathe/player-page/audio-player-page")).AudioPlayerPage,
);
const AboutPage = lazy(async () => ({ default: (await import("../shell/about/about-page")).AboutPage }));

/**
 * Whether the page of `route` renders quickly: a player page, once a player page has been shown (its code has
 * run and its styles are in place). Of two entries with one route the later counts, as in the route table.
 */
export function isWarmPage(pages: readonly PageBuilder[], route: string): boolean {
  const builder = pages.findLast((page) => page.config.route === route);
  return builder?.kind === "audioPlayer" && audioPlayerPageCode.hasBeenShown;
}

/** The route table's builder of one configured page. */
export function buildPage(builder: PageBuilder): ReactNode {
  return (
    <PageErrorBoundary>
      <ConfiguredPage builder={builder} />
    </PageErrorBoundary>
  );
}

/**
 * A page that fails to render shows a readable error in its place, and the error goes to crash reporting; the
 * other pages keep running.
 */
class PageErrorBoundary extends Component<{ children: ReactNode }, { error: unknown }> {
  override state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(error: unknown) {
    void crashReporting.captureException(error);
  }

  override render() {
    if (this.state.error === undefined) return this.props.children;
    return <PageError message={messageOf(this.state.error)} />;
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Builds the page with the configuration of the first entry with the builder's route. */
function ConfiguredPage({ builder }: { builder: PageBuilder }) {
  const { pages } = useBloc(AppConfig);
  return pageOf(builder, pages);
}

function pageOf(builder: PageBuilder, pages: readonly PageBuilder[]): ReactNode {
  switch (builder.kind) {
    case "about":
      return (
        <Suspense>
          <AboutPage config={pageConfigFor(pages, builder)} />
        </Suspense>
      );
    case "audioPlayer":
      return (
        <Suspense>
          <PreloadableView code={audioPlayerPageCode} props={{ config: pageConfigFor(pages, builder) }} />
        </Suspense>
      );
    case "dashboard":
      return <DashboardPage config={pageConfigFor(pages, builder)} />;
  }
}

/**
 * Shown in place of a page that cannot be built (a configuration that does not fit its builder). Drawn with
 * the theme's type styles on plain boxes: the first screen needs no typography component.
 */
function PageError({ message }: { message: string }) {
  return (
    <Box role="alert" sx={{ p: 3 }}>
      <Box component="h1" sx={{ typography: "h6", m: 0, mb: "0.35em" }}>
        This page cannot be shown
      </Box>
      <Box component="p" sx={{ typography: "body2", m: 0 }}>
        {message}
      </Box>
    </Box>
  );
}
