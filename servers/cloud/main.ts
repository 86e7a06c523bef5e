/** `npm run cloud-server`: the local cloud server on its port, until stopped. */
import { onStopSignals } from "../../iot_manager/common/stop-signals";
import { startCloudServer } from "./cloud-server";
import { seedCommunity } from "./community-seed";
import { DEMO_KEYBOARD_MODEL, publishDemoFirmware } from "./demo-firmware";
import { loadOrCreateSigningKey, signingKeyFile } from "./signing-key";

// The page's "local" cloud setting looks for the server on the same port setting and default.
const port = Number(process.env.VITE_ZORVANE_CLOUD_PORT || 3826);
const server = await startCloudServer({
  port,
  signingKey: loadOrCreateSigningKey(signingKeyFile()),
  // No mail leaves this machine: the one who asked for a reset code reads it here.
  mailCode: (email, code) => console.log(`password reset code for ${email}: ${code}`),
});
// The demo keyboard finds shares for its model on the community page and a release to upgrade to.
seedCommunity(server.community, DEMO_KEYBOARD_MODEL);
publishDemoFirmware(server.versions);
console.log(`local cloud server: ${server.url}`);
// Only the public half is printed: a page checks the server's packages under it.
console.log(`package key (VITE_ZORVANE_PACKAGE_KEY): ${server.versions.packageKey}`);
onStopSignals((code) => void server.close().then(() => process.exit(code)));
