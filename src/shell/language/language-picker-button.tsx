import { ButtonBase } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useNavigator } from "../../platform/navigator";
import { LanguageIndicator } from "./language-indicator";
import { useLanguageContainer } from "./language-providers-scope";
import { openLanguagePanel } from "./open-language-panel";

/** The app bar's language indicator; a tap opens the language panel under it. */
export function LanguagePickerButton() {
  const navigator = useNavigator();
  const container = useLanguageContainer();
  const theme = useTheme();
  return (
    <ButtonBase
      aria-label="Language"
      onClick={(event) => openLanguagePanel(event.currentTarget, { navigator, container, theme })}
      sx={{ display: "flex", width: "fit-content", borderRadius: 1 }}
    >
      <LanguageIndicator inPanel={false} />
    </ButtonBase>
  );
}
