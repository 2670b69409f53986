// The first-screen reference: the app's stack (React and MUI) rendering one full-screen image card.
import {
  Card,
  CardActionArea,
  CardMedia,
  CssBaseline,
  createTheme,
  ThemeProvider,
  Typography,
} from "@mui/material";
import { createElement as h, StrictMode } from "react";
import { createRoot } from "react-dom/client";

const image = new URLSearchParams(location.search).get("image") ?? "";

function ImageCard() {
  return h(
    Card,
    { sx: { position: "fixed", inset: 8, borderRadius: 3 } },
    h(
      CardActionArea,
      { "aria-label": "Dashboard button", sx: { height: "100%", display: "flex", flexDirection: "column" } },
      h(CardMedia, { image, sx: { flex: 1, width: "100%" } }),
      h(Typography, { variant: "h6", sx: { p: 2, alignSelf: "stretch" } }, "Dashboard button"),
    ),
  );
}

createRoot(document.getElementById("root")!).render(
  h(StrictMode, null, h(ThemeProvider, { theme: createTheme() }, h(CssBaseline), h(ImageCard))),
);
