import { Typography } from "@mui/material";
import { useBlocState } from "../../platform/bloc";
import { selectedAppLanguageProvider } from "./app-language-providers";
import { useLanguageProvider } from "./language-providers-scope";

const NONE = "–";

/** The selected language shortened to its first two letters; a dash while none is selected. */
export function SelectedLanguageLabel({ colour }: { colour: string }) {
  const selected = useBlocState(useLanguageProvider(selectedAppLanguageProvider));
  return (
    <Typography component="span" variant="body2" sx={{ color: colour, fontWeight: 500 }}>
      {selected ? selected.name.slice(0, 2).toUpperCase() : NONE}
    </Typography>
  );
}
