/** What the interstitial manager reads from the back-end link, and where it reports an impression. */
export interface AdTelemetry {
  readonly backendConfig: { readonly enabled: boolean };
  /** Remote interstitial switch. */
  readonly isEnabled: boolean;
  /** Per-network switches by network key. */
  readonly networkSwitches: ReadonlyMap<string, boolean>;
  reportAdImpression(): Promise<void>;
}
