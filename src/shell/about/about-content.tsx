import { alpha, Box, Button, Link, Typography, useTheme } from "@mui/material";
import type { AboutActivityConfig } from "../../config/about-activity-config";
import { AppConfig } from "../../config/app-config";
import { useBloc } from "../../platform/bloc";
import { openLinkFromTap } from "../open-link";

function Gap({ height }: { height: number }) {
  return <Box sx={{ height, flex: "none" }} />;
}

function FlexGap({ weight }: { weight: number }) {
  return <Box sx={{ flex: weight, minHeight: 0 }} />;
}

const sideMargins = { px: 3, textAlign: "center" } as const;

/**
 * Who made the app and which version it is, the developer's page and the contact link, spread over at
 * least the visible height.
 */
export function AboutContent({ config }: { config: AboutActivityConfig }) {
  const appConfig = useBloc(AppConfig);
  const theme = useTheme();
  const secondary = theme.palette.secondary.main;
  return (
    <Box sx={{ minHeight: "100%", display: "flex", flexDirection: "column", alignItems: "center" }}>
      <Gap height={24} />
      <Typography variant="overline" component="p">
        {`VERSION ${appConfig.builderVersion} / ${appConfig.versionName}`}
      </Typography>
      <Gap height={16} />
      <Typography variant="h4" component="h1" sx={{ ...sideMargins, color: "text.primary" }}>
        {appConfig.appName}
      </Typography>
      <Gap height={8} />
      <Typography variant="h5" component="p" sx={sideMargins}>
        {config.developerName}
      </Typography>
      <FlexGap weight={1} />
      <Gap height={24} />
      <Button
        variant="outlined"
        color="secondary"
        sx={{ backgroundColor: alpha(secondary, 0.25), borderColor: secondary, color: secondary }}
        onClick={() => {
          void openLinkFromTap(config.developerPageUrl);
        }}
      >
        DEVELOPER'S PAGE (AD)
      </Button>
      <Gap height={16} />
      <Typography variant="body2" sx={sideMargins}>
        {config.description}
      </Typography>
      <Gap height={16} />
      <FlexGap weight={3} />
      <FlexGap weight={1} />
      <Gap height={16} />
      <Link
        component="button"
        variant="subtitle1"
        underline="always"
        color="inherit"
        sx={{ p: 1.5 }}
        onClick={() => {
          void openLinkFromTap(config.contactLink);
        }}
      >
        Contact Developer
      </Link>
      <Gap height={16} />
      <Gap height={16} />
    </Box>
  );
}
