/** `npm run cloud-server`: the local cloud server on its port, until stopped. */
import { startCloudServer } from "./cloud-server";
import { seedCommunity } from "./community-seed";

/** The demo keyboard's model, so the community page has shares to show it. */
const DEMO_KEYBOARD_MODEL = 1102;

// The page's "local" cloud setting looks for the server on the same port setting and default.
const port = Number(process.env.VITE_ZORVANE_CLOUD_PORT || 3826);
const server = await startCloudServer({ port });
seedCommunity(server.community, DEMO_KEYBOARD_MODEL);
console.log(`local cloud server: ${server.url}`);
// Its packages are signed by a key made at start: a page checks them under this public half.
console.log(`package key (VITE_ZORVANE_PACKAGE_KEY): ${server.versions.packageKey}`);
const stop = () => void server.close().then(() => process.exit(0));
process.once("SIGINT", stop);
process.once("SIGTERM", stop);
