// The figures as one table and as bench/results.json.

export interface Figure {
  readonly name: string;
  readonly unit: string;
  /** Median of the runs. */
  readonly value: number;
  readonly runs: readonly number[];
  /** Median of the reference measured in the same run, when the figure has one. */
  readonly reference?: number;
  readonly referenceRuns?: readonly number[];
  /** What the reference is, as the table names it. */
  readonly referenceName?: string;
  /** "—" for a figure shown for information, without a target. */
  readonly target: string;
  /** Undefined when the figure has no target. */
  readonly met?: boolean;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const format = (value: number) => (Math.abs(value) >= 100 ? value.toFixed(0) : value.toFixed(1));

/** The figure over its reference; none for a percentage, as a ratio of two growth rates says nothing. */
export function ratio(figure: Figure): number | undefined {
  return figure.reference === undefined || figure.reference === 0 || figure.unit === "%"
    ? undefined
    : figure.value / figure.reference;
}

export function table(figures: readonly Figure[]): string {
  const rows = figures.map((figure) => {
    const relative = ratio(figure);
    return [
      figure.name,
      `${format(figure.value)} ${figure.unit}`,
      figure.reference === undefined
        ? "—"
        : `${format(figure.reference)} ${figure.unit} ${figure.referenceName ?? ""}`.trimEnd(),
      relative === undefined ? "—" : `${relative.toFixed(2)}×`,
      figure.target,
      figure.met === undefined ? "" : figure.met ? "ok" : "MISSED",
    ];
  });
  const header = ["figure", "median", "reference", "ratio", "target", ""];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column].length)),
  );
  const line = (cells: string[]) =>
    cells
      .map((cell, column) => cell.padEnd(widths[column]))
      .join("  ")
      .trimEnd();
  return [line(header), line(widths.map((width) => "-".repeat(width))), ...rows.map(line)].join("\n");
}
