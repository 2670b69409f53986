// Plain Node helpers shared by the start and test drivers: they run before any dependency is installed.
import { spawnSync } from "node:child_process";
import { accessSync, constants, existsSync, lstatSync, readFileSync } from "node:fs";
import { delimiter, join } from "node:path";

export const projectRoot = new URL("..", import.meta.url).pathname;

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: projectRoot, stdio: "inherit", ...options });
  return result.status === 0;
}

/** Whether node_modules holds every package of the lock file at its locked version. */
function dependenciesMatchLock() {
  const lock = JSON.parse(readFileSync(join(projectRoot, "package-lock.json"), "utf8"));
  for (const [path, entry] of Object.entries(lock.packages ?? {})) {
    if (!path.startsWith("node_modules/") || entry.link) continue;
    // Optional and platform-specific packages may rightly be absent.
    const mayBeAbsent = entry.optional || entry.os || entry.cpu || entry.libc;
    let installed;
    try {
      installed = JSON.parse(readFileSync(join(projectRoot, path, "package.json"), "utf8"));
    } catch {
      if (mayBeAbsent) continue;
      return false;
    }
    if (installed.version !== entry.version) return false;
  }
  return true;
}

/** Installs dependencies when node_modules is missing or does not match the lock file. */
export function ensureDependencies() {
  if (dependenciesMatchLock()) return;
  const modules = join(projectRoot, "node_modules");
  if (existsSync(modules) && lstatSync(modules).isSymbolicLink()) {
    // npm ci would empty the linked folder, which other checkouts share.
    console.error("node_modules links to an install that does not match package-lock.json; update it there.");
    process.exit(1);
  }
  console.log("Installing dependencies (npm ci)...");
  if (!run("npm", ["ci", "--no-audit", "--no-fund"])) {
    console.error("npm ci failed.");
    process.exit(1);
  }
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    const candidate = join(dir, name);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {}
  }
  return undefined;
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  return onPath("chromium") ?? onPath("chromium-browser");
}

/** Finds Debian's Chromium, installing it through apt-get when it is missing and we are root. */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.getuid?.() !== 0) {
    console.error(
      "Chromium is missing. Install Debian's package 'chromium' (or set CHROMIUM_PATH) and run again.",
    );
    process.exit(1);
  }
  console.log("Installing Chromium (apt-get install chromium)...");
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  if (
    !run("apt-get", ["update", "-qq"], { env }) ||
    !run("apt-get", ["install", "-y", "-qq", "chromium"], { env })
  ) {
    console.error("apt-get could not install chromium.");
    process.exit(1);
  }
  const installed = findChromium();
  if (!installed) {
    console.error("Chromium was installed but is not on PATH; set CHROMIUM_PATH.");
    process.exit(1);
  }
  return installed;
}
