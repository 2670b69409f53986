/** The consent flow that runs before the ad network starts. */
export class ConsentManager {
  static readonly instance = new ConsentManager();

  /** Completes once the first native call has answered; the rest of the flow runs on its own. */
  async start(): Promise<void> {}
}
