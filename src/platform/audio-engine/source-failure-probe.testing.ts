import { SourceFailureKind, type SourceFailureProbe } from "./source-failure";

/** A failure probe for unit tests: the source's own fault unless the test says otherwise; keeps what it was asked. */
export class FakeSourceFailureProbe implements SourceFailureProbe {
  readonly asked: { readonly url: string; readonly code: number }[] = [];
  kindOf: (url: string) => SourceFailureKind = () => SourceFailureKind.brokenSource;

  async classify(url: string, code: number): Promise<SourceFailureKind> {
    this.asked.push({ url, code });
    return this.kindOf(url);
  }
}
