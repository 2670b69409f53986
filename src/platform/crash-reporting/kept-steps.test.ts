import { KeptSteps, MAX_KEPT_BREADCRUMBS, MAX_KEPT_REPORTS } from "./kept-steps";

describe("KeptSteps", () => {
  it("keeps every scope step, the first reports and the latest breadcrumbs, in the order they came", () => {
    const kept = new KeptSteps<string[]>();
    const add = (kind: "scope" | "report" | "breadcrumb", name: string) =>
      kept.add(kind, (replayed) => replayed.push(name));
    add("scope", "scope 0");
    for (let i = 0; i < MAX_KEPT_BREADCRUMBS + 20; i++) add("breadcrumb", `breadcrumb ${i}`);
    for (let i = 0; i < MAX_KEPT_REPORTS + 10; i++) add("report", `report ${i}`);
    add("scope", "scope 1");

    const replayed: string[] = [];
    kept.replay(replayed);
    expect(replayed).toEqual([
      "scope 0",
      ...Array.from({ length: MAX_KEPT_BREADCRUMBS }, (_, i) => `breadcrumb ${i + 20}`),
      ...Array.from({ length: MAX_KEPT_REPORTS }, (_, i) => `report ${i}`),
      "scope 1",
    ]);
    const again: string[] = [];
    kept.replay(again);
    expect(again).toEqual([]);
  });
});
