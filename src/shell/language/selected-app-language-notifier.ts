import { Cubit } from "../../platform/bloc";
import type { AsyncValue } from "../../platform/provider-scope";
import type { AppLanguage } from "./app-language";

/** The language the user has picked; starts with the current language when that is known, else none. */
export class SelectedAppLanguageNotifier extends Cubit<AppLanguage | undefined> {
  constructor(current: AsyncValue<AppLanguage>) {
    super(current.status === "data" ? current.value : undefined);
  }

  select(language: AppLanguage): void {
    this.emit(language);
  }
}
