/** The start of the mobile-ads SDK that every mobile-ads entry shares; it holds no state. */
export const AdMobInitializer = {
  /** Starts the SDK; always answers true. */
  async initialize(): Promise<boolean> {
    return true;
  },
};
