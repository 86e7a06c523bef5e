import { readdirSync } from "node:fs";
import { bundleIotManager } from "../iot_manager/iot-manager/bundle";
import { runStep } from "./run-step";

// Generated protobuf code is build output: it is made from proto/ on install and before tests.
const protos = readdirSync("proto").filter((name) => name.endsWith(".proto"));
const generated = protos.length === 0 ? 0 : await runStep("npx", ["buf", "generate"]);

// The IoT manager, built from that code, runs from a plain JavaScript bundle. Without one its
// launcher runs the sources, so a failed bundle is reported but does not fail the install.
if (generated === 0 && protos.length > 0) {
  await bundleIotManager(process.cwd()).catch((error: Error) =>
    process.stderr.write(`IoT manager bundle not built (it will run from its sources): ${error.message}\n`),
  );
}
process.exit(generated);
