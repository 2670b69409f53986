/** One language the user can choose for the app. */
export class AppLanguage {
  constructor(readonly name: string) {}

  equals(other: unknown): boolean {
    return other instanceof AppLanguage && other.name === this.name;
  }
}
