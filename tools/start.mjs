// npm start: install when needed, build, and serve the app from the local publisher host.
import { ensureDependencies, run } from "./bootstrap.mjs";

ensureDependencies();
const port = process.env.PORT ?? "8080";
// This build's pings and event reports go to the host started below instead of the back end's HTTPS host.
const env = { ...process.env, VITE_BACKEND_DEVELOPMENT_ORIGIN: `http://127.0.0.1:${port}` };
if (!run("npx", ["vite", "build", "--logLevel", "warn"], { env })) process.exit(1);
run("npx", ["tsx", "tools/host/main.ts", "--port", port, "--root", "dist"]);
