/** Settings of the in-app language choice; the app reads whether the picker is shown. */
export class AppLanguageSettings {
  constructor(readonly showLanguagePicker: boolean) {}
}
