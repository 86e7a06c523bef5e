/**
 * The local cloud server in a process of its own that, for each line on its input, collects its
 * garbage and prints the memory the system gives it: what a test of its memory reads.
 * Run with `node --expose-gc`.
 */
import { createInterface } from "node:readline";
import { startCloudServer } from "../cloud-server";

const server = await startCloudServer({});
console.log(server.url);
createInterface({ input: process.stdin }).on("line", () => {
  globalThis.gc?.();
  console.log(process.memoryUsage().rss);
});
process.stdin.on("end", () => void server.close().then(() => process.exit(0)));
