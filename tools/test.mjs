// npm test: install when needed, then typecheck, lint, unit tests, production build and the browser suite.
// Ends with one line "N passed, N failed".
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { join } from "node:path";
import { ensureChromium, ensureDependencies, projectRoot, run } from "./bootstrap.mjs";

ensureDependencies();
const chromium = ensureChromium();
const reports = join(projectRoot, "test-results");
rmSync(join(reports, "unit.json"), { force: true });
rmSync(join(reports, "e2e.json"), { force: true });
mkdirSync(reports, { recursive: true });

let passed = 0;
let failed = 0;

function step(name, command, args, env = {}) {
  console.log(`\n=== ${name} ===`);
  const ok =
    spawnSync(command, args, { cwd: projectRoot, stdio: "inherit", env: { ...process.env, ...env } })
      .status === 0;
  if (!ok) console.error(`${name} failed.`);
  return ok;
}

function countStep(ok) {
  if (ok) passed += 1;
  else failed += 1;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, "utf8"));
  } catch {
    return undefined;
  }
}

countStep(
  step("typecheck", "npx", ["tsc", "--noEmit", "-p", "tsconfig.json"]) &&
    run("npx", ["tsc", "--noEmit", "-p", "tsconfig.tools.json"]),
);
countStep(
  step("lint", "npx", ["biome", "check", "."]) &&
    run("npx", ["depcruise", "src", "e2e/pages", "--config", ".dependency-cruiser.cjs"]),
);

const unitOk = step("unit tests", "npx", [
  "vitest",
  "run",
  "--reporter=default",
  "--reporter=json",
  `--outputFile.json=${join(reports, "unit.json")}`,
]);
const unit = readJson(join(reports, "unit.json"));
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
}
if (!unitOk && !(unit?.numFailedTests > 0)) failed += 1;

const buildOk = step("production build", "npx", ["vite", "build", "--logLevel", "warn"]);
countStep(buildOk);

if (buildOk) {
  const e2eOk = step("end-to-end", "npx", ["playwright", "test"], {
    CHROMIUM_PATH: chromium,
    PLAYWRIGHT_JSON_OUTPUT_NAME: join(reports, "e2e.json"),
  });
  const e2e = readJson(join(reports, "e2e.json"));
  if (e2e?.stats) {
    passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected ?? 0;
  }
  if (!e2eOk && !(e2e?.stats?.unexpected > 0)) failed += 1;
} else {
  failed += 1;
}

if (!existsSync(join(projectRoot, "dist"))) console.error("No production build in dist/.");
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
