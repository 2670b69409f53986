// Runs the local publisher host: tsx tools/host/main.ts --port 8080 --root dist
import { parseArgs } from "node:util";
import { startHost } from "./server.ts";

const { values } = parseArgs({
  options: { port: { type: "string", default: "8080" }, root: { type: "string", default: "dist" } },
});
const port = Number(values.port);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Not a port number: ${values.port}`);
  process.exit(2);
}

try {
  const host = await startHost({ port, root: values.root });
  console.log(`Sorvela is running at ${host.url}`);
  const stop = () => host.close().then(() => process.exit(0));
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
} catch (error) {
  const code = (error as NodeJS.ErrnoException).code;
  console.error(
    code === "EADDRINUSE" ? `Port ${port} is already in use.` : `Could not start: ${String(error)}`,
  );
  process.exit(1);
}
