import { Box } from "@mui/material";
import type { AboutActivityConfig } from "../../config/about-activity-config";
import { ActivityPage } from "../page/activity-page";
import { AboutContent } from "./about-content";
import { alwaysVisibleScrollBar } from "./always-visible-scroll-bar";

/** The about page: its content over a darkening layer when the page has a background image. */
export function AboutPage({ config }: { config: AboutActivityConfig }) {
  return (
    <ActivityPage
      config={config}
      body={
        <Box
          sx={{
            height: "100%",
            backgroundColor: config.backgroundImage === undefined ? "transparent" : "rgba(0, 0, 0, 0.45)",
          }}
        >
          <Box sx={(theme) => ({ height: "100%", ...alwaysVisibleScrollBar(theme) })}>
            <AboutContent config={config} />
          </Box>
        </Box>
      }
    />
  );
}
