/** What a step left for the crash-reporting client does: set the scope, report an error, leave a breadcrumb. */
export type KeptStepKind = "scope" | "report" | "breadcrumb";

/** At most this many reports are kept until the client runs: the first ones, which later errors often follow. */
export const MAX_KEPT_REPORTS = 30;
/** At most this many breadcrumbs are kept until the client runs: the latest ones, as the client keeps them. */
export const MAX_KEPT_BREADCRUMBS = 100;

type Step<Client> = readonly [KeptStepKind, (client: Client) => void];

/** Steps kept, in order, for a client that is still loading; bounded per kind, scope steps always kept. */
export class KeptSteps<Client> {
  private readonly steps: Step<Client>[] = [];

  add(kind: KeptStepKind, run: (client: Client) => void): void {
    const ofKind = this.steps.filter(([each]) => each === kind);
    if (kind === "report" && ofKind.length >= MAX_KEPT_REPORTS) return;
    if (kind === "breadcrumb" && ofKind.length >= MAX_KEPT_BREADCRUMBS) {
      this.steps.splice(this.steps.indexOf(ofKind[0]), 1);
    }
    this.steps.push([kind, run]);
  }

  /** Runs the kept steps on the client, in the order they came. */
  replay(client: Client): void {
    for (const [, run] of this.steps.splice(0)) run(client);
  }
}
