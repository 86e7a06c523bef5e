import { createInterface } from "node:readline";
import { create, toBinary } from "@bufbuild/protobuf";
import { GeneralResponseSchema, GetAllRequestSchema, InsertDbRequestSchema } from "../gen/iot_manager_pb";
import { grpcWebFrame, keepAliveClient, unaryCall } from "./keep-alive-client";

/**
 * Load on the works calls from a process of its own, so the process that times other calls shares
 * neither its event loop nor its decoding: plain keep-alive HTTP carrying gRPC-web. Started with
 * the manager's port, session and database, it takes one command a line and answers each with the
 * milliseconds it took:
 * - "write <writers> <inserts each>": writers each sending one InsertDb after another;
 * - "list <method>": one GetAllKeysFromDb or GetAllValuesFromDb, read to its end.
 */

const [port, sessionId, dbPath] = process.argv.slice(2);
const client = keepAliveClient(Number(port));
const value = new TextEncoder().encode(
  JSON.stringify({ title: "work", describe: "x".repeat(300), width: 160 }),
);
let nextKey = 0;
const INSERT = { input: InsertDbRequestSchema, output: GeneralResponseSchema };

async function insert(): Promise<void> {
  const key = new TextEncoder().encode(JSON.stringify(`load-${process.pid}-${nextKey++}`));
  const reply = await unaryCall(client, "/iot_manager.IotManager/InsertDb", INSERT, {
    dbPath,
    key,
    value,
    sessionId,
  });
  if (!reply.success) throw new Error("an insert failed");
}

/** A listing read to its end, undecoded. */
const list = (method: string) =>
  client.post(
    `/iot_manager.IotManager/${method}`,
    grpcWebFrame(toBinary(GetAllRequestSchema, create(GetAllRequestSchema, { dbPath, sessionId }))),
    { "content-type": "application/grpc-web+proto" },
  );

const COMMANDS: Record<string, (...args: string[]) => Promise<unknown>> = {
  write: (writers, insertsEach) =>
    Promise.all(
      Array.from({ length: Number(writers) }, async () => {
        for (let n = 0; n < Number(insertsEach); n++) await insert();
      }),
    ),
  list,
};

process.stdout.write("ready\n");
for await (const line of createInterface({ input: process.stdin })) {
  const [command, ...args] = line.split(" ");
  const start = performance.now();
  await COMMANDS[command](...args);
  process.stdout.write(`${performance.now() - start}\n`);
}
