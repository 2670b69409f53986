// npm run bench: install when needed, build the production app, then measure it in Chromium (bench/).
import { ensureChromium, ensureDependencies, run } from "./bootstrap.mjs";

ensureDependencies();
const chromium = ensureChromium();
if (!run("npx", ["vite", "build", "--logLevel", "warn"])) process.exit(1);
const env = { ...process.env, CHROMIUM_PATH: chromium };
process.exit(run("npx", ["tsx", "bench/main.ts", ...process.argv.slice(2)], { env }) ? 0 : 1);
