import type { Preferences } from "../preferences";

/** The user's answer to the rating dialog. */
export type RatingEvent = "rate" | "no" | "later";

const DAY_MS = 24 * 60 * 60 * 1000;

/** One stored condition of the rating prompt; the dialog opens only when every condition is met. */
export interface RatingCondition {
  /** Reads the stored value (its default when missing) and counts the launch where it counts launches. */
  load(preferences: Preferences): void;
  save(preferences: Preferences): Promise<unknown>;
  isMet(): boolean;
  /** Applies an answer of the user; true when the condition's value changed. */
  onEvent(event: RatingEvent): boolean;
}

/** Open only after a moment: first launch plus the minimum days, then "later" plus the reminder days. */
export class MinimumDaysCondition implements RatingCondition {
  /** Milliseconds since the Unix epoch. */
  minimumDate = 0;

  constructor(
    private readonly key: string,
    private readonly minimumDays: number,
    private readonly reminderDays: number,
  ) {}

  load(preferences: Preferences): void {
    this.minimumDate = preferences.getInt(this.key) ?? daysFromNow(this.minimumDays);
  }

  save(preferences: Preferences): Promise<unknown> {
    return preferences.setInt(this.key, this.minimumDate);
  }

  isMet(): boolean {
    return Date.now() > this.minimumDate;
  }

  onEvent(event: RatingEvent): boolean {
    if (event !== "later") return false;
    this.minimumDate = daysFromNow(this.reminderDays);
    return true;
  }
}

/** Open only after a number of launches; "later" takes the reminder launches off the count. */
export class MinimumLaunchesCondition implements RatingCondition {
  launches = 0;

  constructor(
    private readonly key: string,
    private readonly minimumLaunches: number,
    private readonly reminderLaunches: number,
  ) {}

  load(preferences: Preferences): void {
    this.launches = (preferences.getInt(this.key) ?? 0) + 1;
  }

  save(preferences: Preferences): Promise<unknown> {
    return preferences.setInt(this.key, this.launches);
  }

  isMet(): boolean {
    return this.launches >= this.minimumLaunches;
  }

  onEvent(event: RatingEvent): boolean {
    if (event !== "later") return false;
    this.launches -= this.reminderLaunches;
    return true;
  }
}

/** Never open again once the user has rated or refused. */
export class DoNotOpenAgainCondition implements RatingCondition {
  doNotOpenAgain = false;

  constructor(private readonly key: string) {}

  load(preferences: Preferences): void {
    this.doNotOpenAgain = preferences.getBool(this.key) ?? false;
  }

  save(preferences: Preferences): Promise<unknown> {
    return preferences.setBool(this.key, this.doNotOpenAgain);
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }

  onEvent(event: RatingEvent): boolean {
    if (event === "later") return false;
    this.doNotOpenAgain = true;
    return true;
  }
}

function daysFromNow(days: number): number {
  return Date.now() + days * DAY_MS;
}
