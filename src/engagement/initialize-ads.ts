/** The ads start-up; the ad networks are not wired yet, so it completes at once. */
export async function initializeAds(_config: unknown): Promise<void> {}
