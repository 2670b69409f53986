// Records of the services the app talks to. They compare by identity.

export class BackendConfig {
  constructor(
    /** Base URL of the back end; only its host is used. */
    readonly baseUrl: string,
    /** The app's UUID on the back end, sent with every request. */
    readonly appUuid: string,
    /** Key of the event-report signature: never sent, logged or shown. */
    readonly appKey: string,
    /** Off stops all back-end traffic. */
    readonly enabled: boolean,
  ) {}

  /** Keeps the key out of logs and reports. */
  toJSON(): object {
    return { baseUrl: this.baseUrl, appUuid: this.appUuid, appKey: "<hidden>", enabled: this.enabled };
  }
}

export class RateAppConfig {
  constructor(
    readonly enabled: boolean,
    /** Days after the first launch before the prompt may appear. */
    readonly minimumDays: number,
    /** Days before the prompt returns after "later". */
    readonly reminderDays: number,
    /** The store id of the app. */
    readonly applicationId: string,
    /** Body of the rating dialog. */
    readonly message: string,
  ) {}
}

export class CrashReportingConfig {
  constructor(
    /** User id of every crash report, a text of digits. */
    readonly userId: string,
    readonly reportDsn: string,
    /** The share of reports kept (from 0 to 1); a setting, so a test build can raise it. */
    readonly sampleRate: number,
  ) {}
}

export class AdPublisherConfig {
  constructor(
    readonly publisherId: string,
    readonly privacyPolicyUrl: string,
  ) {}
}
