import LanguageGlyph from "@mui/icons-material/Language";
import { Box, CircularProgress } from "@mui/material";
import { useBlocState } from "../../platform/bloc";
import { currentAppLanguageProvider, selectedAppLanguageProvider } from "./app-language-providers";
import { useLanguageForeground } from "./language-colours";
import { useLanguageProvider } from "./language-providers-scope";

/** A spinner while the current language loads, else the language icon; in the colour of its form. */
export function LanguageIcon({ inPanel }: { inPanel: boolean }) {
  const current = useLanguageProvider(currentAppLanguageProvider);
  const colour = useLanguageForeground(inPanel);
  if (current.status === "loading") {
    return (
      <Box sx={{ width: 16, height: 16, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <CircularProgress size={16} sx={{ color: colour }} aria-label="Loading language" />
      </Box>
    );
  }
  if (current.status === "error") return <Glyph colour={colour} />;
  return <GlyphFollowingSelection colour={colour} />;
}

function Glyph({ colour }: { colour: string }) {
  return <LanguageGlyph sx={{ fontSize: 18, color: colour }} aria-hidden />;
}

/** Rebuilds with the selection. */
function GlyphFollowingSelection({ colour }: { colour: string }) {
  useBlocState(useLanguageProvider(selectedAppLanguageProvider));
  return <Glyph colour={colour} />;
}
