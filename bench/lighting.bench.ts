// Outside vite the build constants are not replaced; the test build's values stand in for them,
// set before the device modules load.
Object.assign(globalThis, {
  __BUILD_EDITION__: "web",
  __BUILD_DEVICE_SET__: "",
  __BUILD_COMPANY__: "QV7.3ZEN",
  __BUILD_TEST__: true,
});

import type { DJ } from "../state/dj/dj";
import { EXCHANGE, median, startLoopbackFloor, timedSteps } from "./companion-measures";

const { deviceListBus } = await import("../base/buses");
const { openedFilter, startLinkFixture } = await import("../device/link/connection/testing/link-fixture");
const { createDeviceTypeInfo } = await import("../device/link/device-type-info/create-device-type-info");
const { openVirtualKeyboard } = await import("../device/protocols/current/testing");
const { ChecksumMode } = await import("../device/link/connection/checksum");
const { keyboardDescription } = await import("../iot_manager/hid-service/testing");
const { interfacePath } = await import("../iot_manager/virtual-devices/description");
const { create灯效编辑 } = await import("../state/dj/light-editor-settings");
const { WRITE_PASS_PAUSE_MS } = await import("../state/sync/device-sync-loop");
const { keyboardSyncLoop } = await import("../state/sync/testing/keyboard-sync-loop");
const { KeyboardSettingsSyncTask } = await import("../state/tasks/keyboard-settings-sync-task");
const { serveLightEditing, USER_GIF_FIRST_FRAME_WAIT_MS } = await import("../state/tasks/light-sync-steps");
const { watchWritePasses } = await import("./pass-phase");

const MODEL_ID = 1102;
const SET_LIGHT = 7;
const SET_PICTURE = 12;
const SET_USER_GIF = 18;
const EFFECT_CHANGES = 10;
const ANIMATION_FRAMES = 20;
const PICTURE_CHUNKS = 7;
const RATIO_BUDGET = 1.3;
const LEAST_RATIO = 0.98;
const RUNS = 9;
const POLL_MS = 5;
const EFFECTS = ["LightBreath", "LightWave", "LightRipple", "LightSnake"];
const KEYS = ["KeyQ", "KeyW", "KeyE", "KeyR", "KeyT", "KeyA", "KeyS", "KeyD", "KeyF", "KeyG"];

const elapsedMs = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Each figure is judged against this machine's floor taken right after it: the same prescribed
// waits, each followed by a bare exchange (a loopback one for the synchroniser's changes, one
// report to the keyboard for the uploads).
const floor = await startLoopbackFloor();

// (a) Effect changes through the synchroniser: one light record per change, within a pass.
const KEYBOARD = keyboardDescription({ kind: "current-keyboard", modelId: MODEL_ID });
const PATH = interfacePath(KEYBOARD, 0);
const fixture = await startLinkFixture([KEYBOARD]);
const { control } = fixture.service;
const { store, registry, loop } = keyboardSyncLoop([KeyboardSettingsSyncTask], WRITE_PASS_PAUSE_MS);
const passes = watchWritePasses();
loop.start();
const { filter, thid } = openedFilter(fixture, PATH, "keyboard");
const deviceType = await createDeviceTypeInfo(MODEL_ID, "usb", filter, thid);
if (!deviceType) throw new Error("the catalogue lacks the keyboard");
deviceListBus.next({ type: "add", deviceType, battery: 100 });
while (store.初始化设备列表.length > 0 || !store.deviceDic.has(`${MODEL_ID}_${PATH}`)) await sleep(POLL_MS);
const dj = store.deviceDic.get(`${MODEL_ID}_${PATH}`) as DJ;
const lightWrites = async () =>
  (await control.log("keyboard")).filter((report) => report.data[1] === SET_LIGHT).length;
const dev = registry.get(`${MODEL_ID}_${PATH}`)!.dev as unknown as {
  SEND_TIME: number;
};
/**
 * After the pause a change met until its pass, the write's wait before its report; the settle
 * time follows the report, past the moment measured.
 */
const writeWaits = [dev.SEND_TIME];

const latencies: number[] = [];
const changeFloors: number[] = [];
const reportsPerChange: number[] = [];
for (let change = 0; change < EFFECT_CHANGES; change++) {
  await control.clearLog("keyboard");
  const start = process.hrtime.bigint();
  const pauseMet = passes.changeMade();
  dj.light.lightType = EFFECTS[change % EFFECTS.length];
  while ((await lightWrites()) === 0) await sleep(POLL_MS);
  latencies.push(elapsedMs(start));
  const pauseMs = pauseMet();
  // Two more passes show whether the change is sent again.
  await sleep(2 * WRITE_PASS_PAUSE_MS);
  reportsPerChange.push(await lightWrites());
  changeFloors.push(pauseMs + (await floor.pass(writeWaits)));
}
loop.stop();
for (const entry of registry.values()) entry.dev.destory();
await fixture.stop();

// (b) Custom layer and user animation on the protocol object: exact report counts, time against the waits.
const road = await openVirtualKeyboard();
const keyboard = road.connect();
const frames = Array.from({ length: ANIMATION_FRAMES }, (_, n) => ({
  allKey: KEYS.map((key, k) => ({ key, rgb: (n * 0x0a0b0c + k) & 0xffffff })),
  delay: 50,
}));
await road.takeLog();
// The uploads' floor goes by the same road: their waits, each followed by one bare picture report.
const probe = new Uint8Array(64);
probe[0] = SET_PICTURE;

/**
 * Runs of one upload, each paired with the floor of its steps (its waits and its reports, in its
 * order): wall times, floors, their ratio and reports. The floor is the least its steps take, so
 * each run is floored by the lesser of the floors timed just before and just after it: a floor as
 * long as its road, timed once on a busy machine, lands above it as often as below.
 */
async function uploads(
  editor: () => Parameters<typeof serveLightEditing>[1],
  command: number,
  steps: (number | typeof EXCHANGE)[],
) {
  const walls: number[] = [];
  const reports: number[] = [];
  const floorRun = async () => {
    const ms = await timedSteps(steps, () => keyboard.sendMsg(probe, ChecksumMode.Bit7, 0));
    await road.takeLog();
    return ms;
  };
  const sides = [await floorRun()];
  for (let run = 0; run < RUNS; run++) {
    const start = process.hrtime.bigint();
    await serveLightEditing(keyboard, editor(), sleep);
    walls.push(elapsedMs(start));
    reports.push((await road.takeLog()).filter((report) => report[0] === command).length);
    sides.push(await floorRun());
  }
  const floors = walls.map((_, run) => Math.min(sides[run], sides[run + 1]));
  // Each run against the floor taken beside it, the median of those.
  const ratio = median(walls.map((wall, n) => wall / floors[n]));
  return { wallMs: median(walls), floorMs: median(floors), ratio, reports };
}
const layer = await uploads(
  () => ({
    ...create灯效编辑(),
    灯效rgb_frames: frames.slice(0, 1),
    写入自定义层: "start_开始调用" as const,
  }),
  SET_PICTURE,
  // Each chunk's wait and report, then the settle wait with no report after it.
  [...Array(PICTURE_CHUNKS).fill([keyboard.SEND_TIME, EXCHANGE]).flat(), keyboard.defaultVendorSleepTime],
);
const gif = await uploads(
  () => ({ ...create灯效编辑(), 灯效rgb_frames: frames, 写入动态灯效: "start_开始调用" as const }),
  SET_USER_GIF,
  // The start command's wait and report and its settle wait, the first frame's wait, then each
  // chunk's report (sent without a wait) and the pause after it.
  [
    keyboard.SEND_TIME,
    EXCHANGE,
    keyboard.USER_GIF_START_SLEEP_TIME,
    USER_GIF_FIRST_FRAME_WAIT_MS,
    ...Array(ANIMATION_FRAMES * PICTURE_CHUNKS)
      .fill([EXCHANGE, keyboard.USER_GIF_CHUNK_PAUSE])
      .flat(),
  ],
);
keyboard.destory();
await road.stop();
floor.stop();

// Each change against the floor taken right after it, so a load that comes and goes weighs on both;
// the median of those, so that one change a loaded machine held up does not stand for the synchroniser.
const changeRatios = latencies.map((latency, n) => latency / changeFloors[n]);
const changeRatio = median(changeRatios);
console.log(
  `effect change to keyboard over ${EFFECT_CHANGES} changes: median ${median(latencies).toFixed(0)} ms, max ${Math.max(...latencies).toFixed(0)} ms, ` +
    `against the floor of the pause each met and the write's wait (median ${median(changeFloors).toFixed(0)} ms): ` +
    `median ${changeRatio.toFixed(3)} (budget < ${RATIO_BUDGET}), worst ${Math.max(...changeRatios).toFixed(3)}; ` +
    `light records per change ${reportsPerChange.join(",")} (exactly 1)`,
);
const gifExpected = 1 + ANIMATION_FRAMES * PICTURE_CHUNKS;
console.log(
  `custom layer, ${RUNS} runs: ${layer.reports.join(",")} reports (exactly ${PICTURE_CHUNKS}), median wall ${layer.wallMs.toFixed(0)} ms against the floor of its steps ${layer.floorMs.toFixed(0)} ms, ratio ${layer.ratio.toFixed(3)} (budget < ${RATIO_BUDGET})`,
);
console.log(
  `${ANIMATION_FRAMES}-frame animation, ${RUNS} runs: ${gif.reports.join(",")} reports (exactly ${gifExpected}), median wall ${gif.wallMs.toFixed(0)} ms against the floor of its steps ${gif.floorMs.toFixed(0)} ms, ratio ${gif.ratio.toFixed(3)} (budget < ${RATIO_BUDGET})`,
);
// A floor is a lower bound: a ratio under this says it is not one.
const floorsHold = [changeRatio, layer.ratio, gif.ratio].every((ratio) => ratio >= LEAST_RATIO);
if (!floorsHold) console.log(`a floor lies above its road: a ratio under ${LEAST_RATIO}`);
const withinBudget =
  floorsHold &&
  changeRatio < RATIO_BUDGET &&
  reportsPerChange.every((count) => count === 1) &&
  layer.reports.every((count) => count === PICTURE_CHUNKS) &&
  gif.reports.every((count) => count === gifExpected) &&
  layer.ratio < RATIO_BUDGET &&
  gif.ratio < RATIO_BUDGET;
console.log(`within budget: ${withinBudget}`);
process.exit(withinBudget ? 0 : 1);
