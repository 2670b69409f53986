// The iOS app-tracking authorisation request. The browser has no such prompt: it answers at once.

export type TrackingAuthorizationStatus =
  "notDetermined" | "restricted" | "denied" | "authorized" | "notSupported";

export interface TrackingAuthorization {
  /** Asks the user (once per install on iOS) whether the app may track; answers the resulting status. */
  requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus>;
}

export const browserTrackingAuthorization: TrackingAuthorization = {
  requestTrackingAuthorization: async () => "notSupported",
};
