import { readdirSync } from "node:fs";
import { runStep } from "./run-step";

// Generated protobuf code is build output: it is made from proto/ on install and before tests.
const protos = readdirSync("proto").filter((name) => name.endsWith(".proto"));
process.exit(protos.length === 0 ? 0 : await runStep("npx", ["buf", "generate"]));
