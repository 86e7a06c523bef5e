// Outside vite the build constants are not replaced; the test build's values stand in for them,
// set before the device modules load.
Object.assign(globalThis, {
  __BUILD_EDITION__: "web",
  __BUILD_DEVICE_SET__: "",
  __BUILD_COMPANY__: "QV7.3ZEN",
  __BUILD_TEST__: true,
});

import type { CommonKbHv5088 } from "../device/protocols/current/common-kb-hv5088";
import type { CurrentKeyboardState } from "../iot_manager/virtual-devices/current-keyboard-state";
import type { DJ } from "../state/dj/dj";
import type { PlainTravelForm } from "../state/dj/magnet-settings";

const { installWindowStorage } = await import("../test/integration/key-remap/window-storage-shim");
installWindowStorage();
const { deviceListBus } = await import("../base/buses");
const { openedFilter, startLinkFixture } = await import("../device/link/connection/testing/link-fixture");
const { createDeviceTypeInfo } = await import("../device/link/device-type-info/create-device-type-info");
const { keyboardDescription } = await import("../iot_manager/hid-service/testing");
const { interfacePath } = await import("../iot_manager/virtual-devices/description");
const { keyboardSyncLoop } = await import("../state/sync/testing/keyboard-sync-loop");
const { WRITE_PASS_PAUSE_MS } = await import("../state/sync/device-sync-loop");
const { KeyConfigSyncTask } = await import("../state/tasks/key-config-sync-task");
const { keyMirrorKey } = await import("../state/tasks/key-mirror");

/** A magnetic board of ours on firmware 0x300: travel in hundredths, no top dead zone. */
const MODEL_ID = 2802;
const DEVICE = "keyboard";
const KEYBOARD = keyboardDescription({
  kind: "current-keyboard",
  modelId: MODEL_ID,
  usbVersion: 0x300,
  rfVersion: 0,
});
const PATH = interfacePath(KEYBOARD, 0);
const KEY_A = 4;
const EDITS = 10;
const LAYER_RUNS = 5;
const RATIO_BUDGET = 1.3;
const POLL_MS = 5;
const MAGNET_WRITE = 101;
/** A whole layer after a reset: options, the six u16 arrays, the two byte arrays and the switch types. */
const CHUNKS = { option: 3, u16: 5, byte: 3 };
const LAYER_REPORTS = CHUNKS.option + 6 * CHUNKS.u16 + 2 * CHUNKS.byte + CHUNKS.byte;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const elapsedMs = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const fixture = await startLinkFixture([KEYBOARD]);
const { store, registry, loop } = keyboardSyncLoop([KeyConfigSyncTask], WRITE_PASS_PAUSE_MS);
const { control } = fixture.service;
loop.start();
const { filter, thid } = openedFilter(fixture, PATH, "keyboard");
const deviceType = createDeviceTypeInfo(MODEL_ID, "usb", filter, thid);
if (!deviceType) throw new Error(`the catalogue has no record ${MODEL_ID}`);
deviceListBus.next({ type: "add", deviceType, battery: 100 });
const key = `${MODEL_ID}_${PATH}`;
while (!registry.has(key) || store.初始化设备列表.length > 0) await sleep(50);
const dj = store.deviceDic.get(key) as DJ;
const dev = registry.get(key)?.dev as CommonKbHv5088;

const firmware = () => control.state<CurrentKeyboardState>(DEVICE);
const slot = dev.findIndexInDefaultMatrix(KEY_A, 0) as number;
const pressAt = async () => {
  const image = (await firmware()).magnet.arrays["0:0"] ?? [];
  return (image[2 * slot] ?? 0) | ((image[2 * slot + 1] ?? 0) << 8);
};
const magnetWrites = async () =>
  (await control.log(DEVICE)).filter((report) => report.data[1] === MAGNET_WRITE);

// (a) One press-travel edit at a time, as the travel page posts it, just after a pass.
const latencies: number[] = [];
const editReports: number[] = [];
for (let edit = 0; edit < EDITS; edit++) {
  await control.clearLog(DEVICE);
  const mm = edit % 2 === 0 ? 1.5 : 1.6;
  const record = dj.磁轴.所有按键.find((item) => item.按键 === "KeyA");
  (record?.行程设置 as PlainTravelForm).行程按下 = mm;
  const start = process.hrtime.bigint();
  dj.按键修改动作 = { type: "磁轴修改", keys: ["KeyA"] };
  while ((await pressAt()) !== Math.round(mm * 100)) await sleep(POLL_MS);
  latencies.push(elapsedMs(start));
  while (dj.按键修改动作) await sleep(POLL_MS);
  editReports.push((await magnetWrites()).length);
}
const editBudgetMs = WRITE_PASS_PAUSE_MS + dev.SEND_TIME + dev.defaultVendorSleepTime;

// (b) A layer's magnet arrays after a reset: every array is queued and sent once.
loop.stop();
const modes = JSON.parse(globalThis.window.localStorage.getItem(keyMirrorKey(MODEL_ID)) ?? "{}").磁轴[0]
  .modes;
const layerTimes: number[] = [];
const layerReports: number[] = [];
for (let run = 0; run < LAYER_RUNS; run++) {
  dev.上一笔的磁轴数据 = {};
  await control.clearLog(DEVICE);
  const start = process.hrtime.bigint();
  if (!(await dev.setMultiMagnetismInfo(modes))) throw new Error("the keyboard refused the layer");
  layerTimes.push(elapsedMs(start));
  layerReports.push((await magnetWrites()).length);
}
const layerPrescribedMs =
  LAYER_REPORTS * dev.SEND_TIME + dev.MAGNET_ARRAYS_SETTLE_TIME + dev.defaultVendorSleepTime;
const layerRatio = median(layerTimes) / layerPrescribedMs;

for (const { dev: each } of registry.values()) each.destory();
await fixture.stop();

const editRatio = Math.max(...latencies) / editBudgetMs;
console.log(
  `press-travel edit: ${editReports.join(", ")} magnet reports per edit (exact: 1); to the keyboard median ${median(latencies).toFixed(0)} ms, max ${Math.max(...latencies).toFixed(0)} ms against ${editBudgetMs} ms (one pass + the write's waits), ratio ${editRatio.toFixed(3)} (budget < ${RATIO_BUDGET})`,
);
console.log(
  `layer after reset: ${layerReports.join(", ")} reports (exact: ${LAYER_REPORTS}); median ${median(layerTimes).toFixed(0)} ms against ${layerPrescribedMs} ms of waits, ratio ${layerRatio.toFixed(3)} (budget < ${RATIO_BUDGET})`,
);
const withinBudget =
  editReports.every((count) => count === 1) &&
  editRatio < RATIO_BUDGET &&
  layerReports.every((count) => count === LAYER_REPORTS) &&
  layerRatio < RATIO_BUDGET;
console.log(`within budget: ${withinBudget}`);
process.exit(withinBudget ? 0 : 1);
