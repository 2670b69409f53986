import { lazy, type ReactNode, Suspense } from "react";
import { useProvider } from "../../platform/provider-scope";
import { appLanguageSettingsProvider } from "../language/app-language-settings-provider";

// Only apps whose settings switch the picker on load it.
const LanguagePickerButton = lazy(async () => ({
  default: (await import("../language/language-picker-button")).LanguagePickerButton,
}));

/** The title place of a bar: the language picker when the settings show it, else the page's title. */
export function AppBarTitle({ title }: { title: ReactNode }) {
  const settings = useProvider(appLanguageSettingsProvider);
  if (!settings?.showLanguagePicker) return title;
  return (
    <Suspense>
      <LanguagePickerButton />
    </Suspense>
  );
}
