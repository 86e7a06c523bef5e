/** `npm run cloud-server`: the local cloud server on its port, until stopped. */
import { startCloudServer } from "./cloud-server";

const port = Number(process.env.ZORVANE_CLOUD_PORT || 3824);
const server = await startCloudServer({ port });
console.log(`local cloud server: ${server.url}`);
const stop = () => void server.close().then(() => process.exit(0));
process.once("SIGINT", stop);
process.once("SIGTERM", stop);
