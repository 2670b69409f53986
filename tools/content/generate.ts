// npm run content: writes every packaged file under public/ (or the folder given by --out).
// --check regenerates in memory and exits non-zero when a committed file differs.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { parseArgs } from "node:util";
import { packagedFiles } from "./packaged-files.ts";

const { values } = parseArgs({
  options: { out: { type: "string", default: "public" }, check: { type: "boolean", default: false } },
});
const root = resolve(values.out);

function readOrUndefined(path: string): Buffer | undefined {
  try {
    return readFileSync(path);
  } catch {
    return undefined;
  }
}

const differing: string[] = [];
let bytes = 0;
for (const file of packagedFiles()) {
  const content = file.make();
  bytes += content.length;
  const target = join(root, file.path);
  if (values.check) {
    if (!readOrUndefined(target)?.equals(content)) differing.push(file.path);
    continue;
  }
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, content);
}

if (values.check && differing.length > 0) {
  console.error(`Generated content differs from ${root}:\n  ${differing.join("\n  ")}`);
  process.exit(1);
}
console.log(
  `${values.check ? "Checked" : "Wrote"} ${packagedFiles().length} files, ${bytes} bytes, in ${root}.`,
);
