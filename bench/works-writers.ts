import http from "node:http";
import { createInterface } from "node:readline";
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { GeneralResponseSchema, InsertDbRequestSchema } from "../gen/iot_manager_pb";

/**
 * Works writers in a process of their own, so the process that times other calls does not share
 * their event loop: each writer sends one InsertDb after another over plain keep-alive HTTP as
 * gRPC-web. Started with the manager's port, session and database; on each line "<writers>
 * <inserts each>" it runs them and answers with the milliseconds they took.
 */

const [port, sessionId, dbPath] = process.argv.slice(2);
const agent = new http.Agent({ keepAlive: true, maxSockets: Number.POSITIVE_INFINITY });
const value = new TextEncoder().encode(
  JSON.stringify({ title: "work", describe: "x".repeat(300), width: 160 }),
);
let nextKey = 0;

function frame(message: Uint8Array): Buffer {
  const framed = Buffer.alloc(5 + message.length);
  framed.writeUInt32BE(message.length, 1);
  framed.set(message, 5);
  return framed;
}

function insert(): Promise<void> {
  const key = new TextEncoder().encode(JSON.stringify(`load-${process.pid}-${nextKey++}`));
  const body = frame(
    toBinary(InsertDbRequestSchema, create(InsertDbRequestSchema, { dbPath, key, value, sessionId })),
  );
  return new Promise((resolve, reject) => {
    const request = http.request(
      {
        agent,
        host: "127.0.0.1",
        port: Number(port),
        method: "POST",
        path: "/iot_manager.IotManager/InsertDb",
        headers: { "content-type": "application/grpc-web+proto", "content-length": body.length },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on("data", (chunk: Buffer) => chunks.push(chunk));
        response.on("end", () => {
          const reply = Buffer.concat(chunks);
          const message = reply.subarray(5, 5 + reply.readUInt32BE(1));
          if (fromBinary(GeneralResponseSchema, message).success) resolve();
          else reject(new Error("an insert failed"));
        });
      },
    );
    request.on("error", reject);
    request.end(body);
  });
}

async function writers(count: number, insertsEach: number): Promise<number> {
  const start = performance.now();
  await Promise.all(
    Array.from({ length: count }, async () => {
      for (let n = 0; n < insertsEach; n++) await insert();
    }),
  );
  return performance.now() - start;
}

process.stdout.write("ready\n");
for await (const line of createInterface({ input: process.stdin })) {
  const [count, insertsEach] = line.split(" ").map(Number);
  process.stdout.write(`${await writers(count, insertsEach)}\n`);
}
