/*
 * Drives three companion services one after another and checks that each stays within a
 * memory-growth limit and a call-time limit. A starter function per service hides its set-up
 * behind one shared shape, so the main loop treats them alike: resident memory at start, a long
 * run of calls, two oversized messages that must be refused, then timed calls beside a bare
 * loopback exchange. A companion is stopped before the next starts, while the bare server and both
 * oversized bodies serve them all. The combined verdict becomes the exit code.
 */
import { createClient } from "@connectrpc/connect";
import { createGrpcWebTransport } from "@connectrpc/connect-web";
import { HidServiceClient } from "../device/link/hid/hid-service-client";
import { webClient } from "../device/link/iot/testing/web-client";
import { SystemInfoService } from "../gen/systeminfo_pb";
import { compressionBomb, grpcWebFrame, rawRequest } from "../iot_manager/common/testing";
import { keyboardDescription, startHidService } from "../iot_manager/hid-service/testing";
import { removeDir, startIotManager, startPortHolder } from "../iot_manager/iot-manager/testing";
import { median, residentMb, startBareServer, timed } from "./companion-measures";

const CALLS = 10_000;
const SAMPLES = 1000;
const RESIDENT_GROWTH_BUDGET_MB = 50;
const UNARY_BUDGET_RATIO = 2;
const OVERSIZED = 50 * 1024 * 1024;
const BOMB_INFLATED = 1024 * 1024 * 1024;

interface Companion {
  name: string;
  pid: number;
  port: number;
  /** The path of a method any caller may send an empty message to. */
  anyMethod: string;
  /** One ordinary unary call, as the configurator makes it. */
  call(): Promise<unknown>;
  stop(): Promise<void>;
}

async function iotManager(): Promise<Companion> {
  const manager = await startIotManager();
  const client = webClient(manager.url);
  if (!(await client.checkClient())) throw new Error("the IoT manager did not register the bench client");
  const db = "web_driver/iot_db/bench";
  const key = new TextEncoder().encode('"work"');
  // Stored once here so that every later read of the same key has a record to find.
  await client.inserDb(db, key, new TextEncoder().encode(JSON.stringify({ title: "work", width: 160 })));
  return {
    name: "IoT manager",
    pid: manager.process.pid!,
    port: manager.port,
    anyMethod: "/iot_manager.IotManager/GetVersion",
    call: () => client.getItemFromDb(db, key),
    // The data directory goes only after the manager has stopped, so it is not removed under a
    // running process.
    stop: async () => {
      await manager.stop();
      removeDir(manager.dataDir);
    },
  };
}

async function hidService(): Promise<Companion> {
  const service = await startHidService({ virtualDevices: [keyboardDescription()] });
  const client = new HidServiceClient(service.url);
  const filter = { type: "keyboard", vendorId: 0x3151, productId: 0x4015, usage: 2, usagePage: 0xffff };
  // Waits for the first monitoring callback before any report is sent; later callbacks call an
  // already settled resolve, which does nothing.
  await new Promise<void>((resolve) =>
    client.startDeviceMonitoring([{ ...filter, interfaceNumber: 2 } as never], () => resolve()),
  );
  const command = Uint8Array.of(0x8f, 0, 0, 0, 0, 0, 0, 0, 0);
  return {
    name: "HID service",
    pid: service.process.pid!,
    port: service.port,
    anyMethod: "/hid.HidService/GetVersion",
    call: () => client.sendFeatureReport("virtual:keyboard:0", 0, 64, command),
    stop: async () => {
      client.stopDeviceMonitoring();
      await service.stop();
    },
  };
}

async function systemInfo(): Promise<Companion> {
  const holder = await startPortHolder("own");
  const stub = createClient(
    SystemInfoService,
    createGrpcWebTransport({ baseUrl: `http://127.0.0.1:${holder.port}` }),
  );
  return {
    name: "system-information service",
    pid: holder.pid,
    port: holder.port,
    anyMethod: "/systeminfo.SystemInfoService/GetSystemInfo",
    call: () => stub.getSystemInfo({}),
    stop: async () => {
      holder.stop();
      await holder.exited;
    },
  };
}

const bare = await startBareServer();
/**
 * Reading the body to its end puts the whole echoed answer inside the measured time.
 */
const bareCall = async () =>
  (await fetch(bare.url, { method: "POST", body: new Uint8Array(120) })).arrayBuffer();
const bomb = grpcWebFrame(await compressionBomb(BOMB_INFLATED), true);
const oversized = grpcWebFrame(Buffer.alloc(OVERSIZED));

let withinBudget = true;
for (const start of [iotManager, hidService, systemInfo]) {
  const companion = await start();
  // Read after the starter's own set-up calls, so their memory belongs to the baseline and not to
  // the growth.
  const atStart = residentMb(companion.pid);
  for (let n = 0; n < CALLS; n++) await companion.call();
  const afterCalls = residentMb(companion.pid);

  // Both messages are sent at once, so the companion has to refuse them side by side.
  const refusals = await Promise.all([
    rawRequest({ port: companion.port, path: companion.anyMethod, body: oversized }),
    rawRequest({
      port: companion.port,
      path: companion.anyMethod,
      body: bomb,
      headers: { "grpc-encoding": "gzip" },
    }),
  ]);
  // Status 0 is gRPC's OK, meaning the message was accepted; throwing ends the bench before any
  // timing.
  if (refusals.some((answer) => answer.grpcStatus === 0))
    throw new Error(`${companion.name} took an oversized message`);
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const afterRefusals = residentMb(companion.pid);

  // Interleaved, so load from elsewhere on the machine falls on both alike.
  const unaries: number[] = [];
  const bares: number[] = [];
  for (let n = 0; n < SAMPLES; n++) {
    // `call` is passed without its object, which works because each starter defines it as an arrow
    // function over local variables.
    unaries.push(await timed(companion.call));
    bares.push(await timed(bareCall));
  }
  await companion.stop();

  // The higher reading counts: 80 MB at start, 110 after the calls and 95 after the refusals give
  // a growth of 30. An unreadable resident size is NaN, which fails the comparison below.
  const growth = Math.max(afterCalls, afterRefusals) - atStart;
  const ratio = median(unaries) / median(bares);
  // Once false this stays false, yet the loop goes on, so the remaining companions are still
  // measured and printed.
  withinBudget &&= growth <= RESIDENT_GROWTH_BUDGET_MB && ratio <= UNARY_BUDGET_RATIO;
  console.log(
    `${companion.name}: resident ${atStart.toFixed(1)} MB at start, ${afterCalls.toFixed(1)} MB after ` +
      `${CALLS} calls, ${afterRefusals.toFixed(1)} MB after a refused ${OVERSIZED / 2 ** 20} MB message and a ` +
      `${BOMB_INFLATED / 2 ** 30} GiB compression bomb (growth ${growth.toFixed(1)} MB, budget ${RESIDENT_GROWTH_BUDGET_MB})`,
  );
  console.log(
    `${companion.name}: unary call median ${median(unaries).toFixed(3)} ms, bare loopback HTTP ` +
      `${median(bares).toFixed(3)} ms: ${ratio.toFixed(2)}x (budget ${UNARY_BUDGET_RATIO}x)`,
  );
}
bare.stop();
process.exit(withinBudget ? 0 : 1);
