// npm start: install when needed, build, and serve the app from the local publisher host.
import { ensureDependencies, run } from "./bootstrap.mjs";

ensureDependencies();
if (!run("npx", ["vite", "build", "--logLevel", "warn"])) process.exit(1);
const port = process.env.PORT ?? "8080";
run("npx", ["tsx", "tools/host/main.ts", "--port", port, "--root", "dist"]);
