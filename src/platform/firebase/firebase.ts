/** The options record of the Firebase project, as its console gives it. */
export type FirebaseOptions = Record<string, unknown>;

/**
 * Starts the default Firebase app. The SDK is loaded only here, on first start; without options the start fails
 * with a clear error and nothing is loaded.
 */
export async function startFirebase(options: FirebaseOptions | undefined): Promise<void> {
  if (!options) throw new Error("Firebase options are not configured");
  const { initializeApp } = await import("firebase/app");
  initializeApp(options);
}
