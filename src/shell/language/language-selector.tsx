import { Box, Button, CircularProgress, NativeSelect } from "@mui/material";
import { useId } from "react";
import { useBlocState } from "../../platform/bloc";
import type { AppLanguage } from "./app-language";
import {
  appLanguagesProvider,
  currentAppLanguageProvider,
  selectedAppLanguageProvider,
} from "./app-language-providers";
import { useLanguageContainer, useLanguageProvider } from "./language-providers-scope";

/** The languages to choose from: a spinner while they load, a retry after a failure, else a drop-down. */
export function LanguageSelector({ labelId }: { labelId?: string }) {
  const languages = useLanguageProvider(appLanguagesProvider);
  const container = useLanguageContainer();
  if (languages.status === "loading") {
    return (
      <Box sx={{ display: "flex", justifyContent: "center" }}>
        <CircularProgress aria-label="Loading languages" />
      </Box>
    );
  }
  if (languages.status === "error") {
    return (
      <Box sx={{ display: "flex", justifyContent: "center" }}>
        <Button onClick={() => container.invalidate(appLanguagesProvider)} sx={{ textTransform: "none" }}>
          Try load again
        </Button>
      </Box>
    );
  }
  return <LanguageDropDown languages={languages.value} labelId={labelId} />;
}

function LanguageDropDown(props: { languages: readonly AppLanguage[]; labelId?: string }) {
  const { languages, labelId } = props;
  const fieldId = useId();
  const container = useLanguageContainer();
  const notifier = useLanguageProvider(selectedAppLanguageProvider);
  const selected = useBlocState(notifier);
  useLanguageProvider(currentAppLanguageProvider);
  const chosen = selected ? languages.findIndex((language) => language.equals(selected)) : -1;

  const onChange = (index: number) => {
    // The list as it is now, which may have been refreshed since this view was built.
    const now = container.read(appLanguagesProvider);
    const language = now.status === "data" ? now.value[index] : undefined;
    if (language) notifier.select(language);
  };

  return (
    <NativeSelect
      id={fieldId}
      fullWidth
      value={chosen >= 0 ? String(chosen) : ""}
      onChange={(event) => onChange(Number(event.target.value))}
      inputProps={{ "aria-labelledby": labelId }}
    >
      {chosen < 0 && <option value="" disabled />}
      {languages.map((language, index) => (
        <option key={language.name} value={String(index)}>
          {language.name}
        </option>
      ))}
    </NativeSelect>
  );
}
