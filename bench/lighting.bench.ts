// Outside vite the build constants are not replaced; the test build's values stand in for them,
// set before the device modules load.
Object.assign(globalThis, {
  __BUILD_EDITION__: "web",
  __BUILD_DEVICE_SET__: "",
  __BUILD_COMPANY__: "QV7.3ZEN",
  __BUILD_TEST__: true,
});

import type { DJ } from "../state/dj/dj";

const { deviceListBus } = await import("../base/buses");
const { openedFilter, startLinkFixture } = await import("../device/link/connection/testing/link-fixture");
const { createDeviceTypeInfo } = await import("../device/link/device-type-info/create-device-type-info");
const { openVirtualKeyboard } = await import("../device/protocols/current/testing");
const { keyboardDescription } = await import("../iot_manager/hid-service/testing");
const { interfacePath } = await import("../iot_manager/virtual-devices/description");
const { create灯效编辑 } = await import("../state/dj/light-editor-settings");
const { WRITE_PASS_PAUSE_MS } = await import("../state/sync/device-sync-loop");
const { keyboardSyncLoop } = await import("../state/sync/testing/keyboard-sync-loop");
const { KeyboardSettingsSyncTask } = await import("../state/tasks/keyboard-settings-sync-task");
const { serveLightEditing, USER_GIF_FIRST_FRAME_WAIT_MS } = await import("../state/tasks/light-sync-steps");

const MODEL_ID = 1102;
const SET_LIGHT = 7;
const SET_PICTURE = 12;
const SET_USER_GIF = 18;
const EFFECT_CHANGES = 10;
const ANIMATION_FRAMES = 20;
const PICTURE_CHUNKS = 7;
const RATIO_BUDGET = 1.3;
const POLL_MS = 5;
const EFFECTS = ["LightBreath", "LightWave", "LightRipple", "LightSnake"];
const KEYS = ["KeyQ", "KeyW", "KeyE", "KeyR", "KeyT", "KeyA", "KeyS", "KeyD", "KeyF", "KeyG"];

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const elapsedMs = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// (a) Effect changes through the synchroniser: one light record per change, within a pass.
const KEYBOARD = keyboardDescription({ kind: "current-keyboard", modelId: MODEL_ID });
const PATH = interfacePath(KEYBOARD, 0);
const fixture = await startLinkFixture([KEYBOARD]);
const { control } = fixture.service;
const { store, registry, loop } = keyboardSyncLoop([KeyboardSettingsSyncTask], WRITE_PASS_PAUSE_MS);
loop.start();
const { filter, thid } = openedFilter(fixture, PATH, "keyboard");
const deviceType = await createDeviceTypeInfo(MODEL_ID, "usb", filter, thid);
if (!deviceType) throw new Error("the catalogue lacks the keyboard");
deviceListBus.next({ type: "add", deviceType, battery: 100 });
while (store.初始化设备列表.length > 0 || !store.deviceDic.has(`${MODEL_ID}_${PATH}`)) await sleep(POLL_MS);
const dj = store.deviceDic.get(`${MODEL_ID}_${PATH}`) as DJ;
const lightWrites = async () =>
  (await control.log("keyboard")).filter((report) => report.data[1] === SET_LIGHT).length;

const latencies: number[] = [];
const reportsPerChange: number[] = [];
for (let change = 0; change < EFFECT_CHANGES; change++) {
  await control.clearLog("keyboard");
  const start = process.hrtime.bigint();
  dj.light.lightType = EFFECTS[change % EFFECTS.length];
  while ((await lightWrites()) === 0) await sleep(POLL_MS);
  latencies.push(elapsedMs(start));
  // Two more passes show whether the change is sent again.
  await sleep(2 * WRITE_PASS_PAUSE_MS);
  reportsPerChange.push(await lightWrites());
}
const dev = registry.get(`${MODEL_ID}_${PATH}`)!.dev as unknown as {
  SEND_TIME: number;
  defaultVendorSleepTime: number;
};
loop.stop();
for (const entry of registry.values()) entry.dev.destory();
await fixture.stop();
const changeBudgetMs = WRITE_PASS_PAUSE_MS + dev.SEND_TIME + dev.defaultVendorSleepTime;

// (b) Custom layer and user animation on the protocol object: exact report counts, time against the waits.
const road = await openVirtualKeyboard();
const keyboard = road.connect();
const frames = Array.from({ length: ANIMATION_FRAMES }, (_, n) => ({
  allKey: KEYS.map((key, k) => ({ key, rgb: (n * 0x0a0b0c + k) & 0xffffff })),
  delay: 50,
}));
await road.takeLog();

const layerEditor = {
  ...create灯效编辑(),
  灯效rgb_frames: frames.slice(0, 1),
  写入自定义层: "start_开始调用" as const,
};
let start = process.hrtime.bigint();
await serveLightEditing(keyboard, layerEditor, sleep);
const layerMs = elapsedMs(start);
const layerReports = (await road.takeLog()).filter((report) => report[0] === SET_PICTURE).length;
const layerPrescribedMs = PICTURE_CHUNKS * keyboard.SEND_TIME + keyboard.defaultVendorSleepTime;

const gifEditor = { ...create灯效编辑(), 灯效rgb_frames: frames, 写入动态灯效: "start_开始调用" as const };
start = process.hrtime.bigint();
await serveLightEditing(keyboard, gifEditor, sleep);
const gifMs = elapsedMs(start);
const gifReports = (await road.takeLog()).filter((report) => report[0] === SET_USER_GIF).length;
const gifPrescribedMs =
  keyboard.SEND_TIME +
  keyboard.USER_GIF_START_SLEEP_TIME +
  USER_GIF_FIRST_FRAME_WAIT_MS +
  ANIMATION_FRAMES * PICTURE_CHUNKS * keyboard.USER_GIF_CHUNK_PAUSE;
keyboard.destory();
await road.stop();

const worstChangeMs = Math.max(...latencies);
console.log(
  `effect change to keyboard over ${EFFECT_CHANGES} changes: median ${median(latencies).toFixed(0)} ms, max ${worstChangeMs.toFixed(0)} ms (budget ${changeBudgetMs} ms: one pass + the write's waits); light records per change ${reportsPerChange.join(",")} (exactly 1)`,
);
const layerRatio = layerMs / layerPrescribedMs;
const gifRatio = gifMs / gifPrescribedMs;
console.log(
  `custom layer: ${layerReports} reports (exactly ${PICTURE_CHUNKS}), wall ${layerMs.toFixed(0)} ms, prescribed waits ${layerPrescribedMs} ms, ratio ${layerRatio.toFixed(3)} (budget < ${RATIO_BUDGET})`,
);
console.log(
  `${ANIMATION_FRAMES}-frame animation: ${gifReports} reports (exactly ${1 + ANIMATION_FRAMES * PICTURE_CHUNKS}), wall ${gifMs.toFixed(0)} ms, prescribed waits ${gifPrescribedMs} ms, ratio ${gifRatio.toFixed(3)} (budget < ${RATIO_BUDGET})`,
);
const withinBudget =
  worstChangeMs <= changeBudgetMs &&
  reportsPerChange.every((count) => count === 1) &&
  layerReports === PICTURE_CHUNKS &&
  gifReports === 1 + ANIMATION_FRAMES * PICTURE_CHUNKS &&
  layerRatio < RATIO_BUDGET &&
  gifRatio < RATIO_BUDGET;
console.log(`within budget: ${withinBudget}`);
process.exit(withinBudget ? 0 : 1);
