import http from "node:http";
import { createInterface } from "node:readline";
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { GeneralResponseSchema, GetAllRequestSchema, InsertDbRequestSchema } from "../gen/iot_manager_pb";

/**
 * Load on the works calls from a process of its own, so the process that times other calls shares
 * neither its event loop nor its decoding: plain keep-alive HTTP carrying gRPC-web. Started with
 * the manager's port, session and database, it takes one command a line and answers each with the
 * milliseconds it took:
 * - "write <writers> <inserts each>": writers each sending one InsertDb after another;
 * - "list <method>": one GetAllKeysFromDb or GetAllValuesFromDb, read to its end.
 */

const [port, sessionId, dbPath] = process.argv.slice(2);
const agent = new http.Agent({ keepAlive: true, maxSockets: Number.POSITIVE_INFINITY });
const value = new TextEncoder().encode(
  JSON.stringify({ title: "work", describe: "x".repeat(300), width: 160 }),
);
let nextKey = 0;

/** The reply's body to its end, for a gRPC-web request of one message. */
function call(method: string, message: Uint8Array): Promise<Buffer> {
  const body = Buffer.alloc(5 + message.length);
  body.writeUInt32BE(message.length, 1);
  body.set(message, 5);
  return new Promise((resolve, reject) => {
    const request = http.request(
      {
        agent,
        host: "127.0.0.1",
        port: Number(port),
        method: "POST",
        path: `/iot_manager.IotManager/${method}`,
        headers: { "content-type": "application/grpc-web+proto", "content-length": body.length },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on("data", (chunk: Buffer) => chunks.push(chunk));
        response.on("end", () => resolve(Buffer.concat(chunks)));
      },
    );
    request.on("error", reject);
    request.end(body);
  });
}

async function insert(): Promise<void> {
  const key = new TextEncoder().encode(JSON.stringify(`load-${process.pid}-${nextKey++}`));
  const request = create(InsertDbRequestSchema, { dbPath, key, value, sessionId });
  const reply = await call("InsertDb", toBinary(InsertDbRequestSchema, request));
  if (!fromBinary(GeneralResponseSchema, reply.subarray(5, 5 + reply.readUInt32BE(1))).success) {
    throw new Error("an insert failed");
  }
}

const COMMANDS: Record<string, (...args: string[]) => Promise<unknown>> = {
  write: (writers, insertsEach) =>
    Promise.all(
      Array.from({ length: Number(writers) }, async () => {
        for (let n = 0; n < Number(insertsEach); n++) await insert();
      }),
    ),
  list: (method) =>
    call(method, toBinary(GetAllRequestSchema, create(GetAllRequestSchema, { dbPath, sessionId }))),
};

process.stdout.write("ready\n");
for await (const line of createInterface({ input: process.stdin })) {
  const [command, ...args] = line.split(" ");
  const start = performance.now();
  await COMMANDS[command](...args);
  process.stdout.write(`${performance.now() - start}\n`);
}
