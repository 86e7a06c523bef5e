/** `npm run cloud-server`: the local cloud server on its port, until stopped. */
import { startCloudServer } from "./cloud-server";

// The page's "local" cloud setting looks for the server on the same port setting and default.
const port = Number(process.env.VITE_ZORVANE_CLOUD_PORT || 3824);
const server = await startCloudServer({ port });
console.log(`local cloud server: ${server.url}`);
const stop = () => void server.close().then(() => process.exit(0));
process.once("SIGINT", stop);
process.once("SIGTERM", stop);
