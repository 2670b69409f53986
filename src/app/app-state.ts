import { getInstance, type Preferences } from "../platform/preferences";

/** Holds the future of the preferences store; creating the holder starts loading the store. */
export class PreferencesHolder {
  readonly preferences: Promise<Preferences>;

  constructor(load: () => Promise<Preferences> = getInstance) {
    this.preferences = load();
  }
}

/** A container for later app-wide values; it has none yet. */
export class AppStateExtra {}

export class AppStateExtraHolder {
  readonly extra = new AppStateExtra();
}

/** The container that start-up creates and hands to the root view. */
export class AppState<User = unknown> {
  readonly preferences = new PreferencesHolder();
  readonly extra = new AppStateExtraHolder();

  constructor(readonly user: User) {}
}
