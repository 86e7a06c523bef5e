// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { type ToastEvent, toastBus } from "../../../base/buses";
import { BASE_MOUSE_MATRIX } from "../../../device/models/base/base-mouse-matrix";
import { MouseKey } from "../../../device/protocols/keys/mouse-keys";
import { CommonMSCH585 } from "../../../device/protocols/mouse/ch585/common-ms-ch585";
import { CommonMsNRF54L } from "../../../device/protocols/mouse/ch585/common-ms-nrf54l";
import { CommonMsPan1080 } from "../../../device/protocols/mouse/pan1080/common-ms-pan1080";
import { option0Report } from "../../../device/protocols/mouse/pan1080/option-block0";
import { type Answer, mouseRecord, recordingMouse } from "../../../device/protocols/mouse/testing";
import { DJ } from "../../dj/dj";
import { runInitialReads } from "../../sync/initial-reads";
import { MACRO_SLOTS_FULL } from "../key-config-sync-task";
import { MAX_MACRO } from "../key-mirror";
import { MouseSyncTask } from "./mouse-sync-task";
import { Pan1080MouseSyncTask } from "./pan1080-mouse-sync-task";

/** A CH585 mouse that answers its reads as a fresh one would. */
const ch585Answers: Answer = (request) =>
  ({
    143: [143, 0, 0, 0, 0, 0x05, 0x01, 0, 1, 0, 1, 1, 1, 1, 1, 1],
    151: [151, 0, 1, 2, 3, 7, 255, 0, 0],
    159: [159, ...new Array(7).fill(0), 0, 4, 20, 120, 0, 44, 1, 1, 1, 0, 0, 0, ...new Array(8).fill(1)],
    144: [144, 0, 0, 2, 0, 0, 0, 0, 32, 3, 64, 6],
    129: BASE_MOUSE_MATRIX,
    137: [],
  })[request[0]];

/**
 * Starts from the named record and sets the fields that steer the task's reads: two layers give
 * profiles 0 and 1, hasRecoilControl turns on the recoil tables, and without a lightLayout
 * readLight would return before asking anything.
 */
const mouseType = (name = "mouse_hv6601_grux_g3x_3950_1k") => {
  const record = mouseRecord(name);
  Object.assign(record, {
    layer: 2,
    other: { hasRecoilControl: true },
    lightLayout: { isRgb: true, types: [] },
  });
  return record;
};

/**
 * Builds a fresh device, record and task on each call, so a second call in one test acts like the
 * same mouse plugged in again: only what the first task put into localStorage carries over.
 */
function classicMouse(answer = ch585Answers, Model: typeof CommonMSCH585 = CommonMSCH585) {
  const road = recordingMouse(Model, answer, mouseType());
  const dj = new DJ({ isOnline: true, name: "mouse", deviceType: road.dev.deviceType });
  return { ...road, dj, task: new MouseSyncTask(road.dev, dj) };
}

/** The program-driven light, stopped before a setting write and started again after it. */
const lightSteps = vi.hoisted(() => [] as string[]);
// Vitest moves vi.mock above the imports, so the array its functions fill has to come from
// vi.hoisted.
vi.mock("../../sync/program-light", () => ({
  pauseProgramLight: async () => void lightSteps.push("stop"),
  resumeProgramLight: async (_address: string, lightType: string) =>
    void lightSteps.push(`start ${lightType}`),
}));

/**
 * Subscribed once for the whole module, so the array is emptied in place between tests rather than
 * replaced.
 */
const toasts: ToastEvent[] = [];
toastBus.subscribe((event) => toasts.push(event));

// Stored keys and recoil tables would let the next test's arrival skip the reads it wants to
// count.
beforeEach(() => {
  window.localStorage.clear();
  toasts.length = 0;
});

describe("the classic mouse's arrival", () => {
  it("reads light, parameters, DPI, recoil tables and every profile's keys, then only what no mirror holds", async () => {
    const first = classicMouse();
    await first.task.writeToAppState();
    const commands = first.queries.map((query) => query[0]);
    // The fixed start of writeToAppState: 151 asks for the light, 159 for the parameters, 144 for
    // the DPI table.
    expect(commands.slice(0, 3)).toEqual([151, 159, 144]);
    // Sixteen recoil tables at four queries each make 64.
    expect(commands.filter((command) => command === 137)).toHaveLength(64);
    // One pair for each of the two profiles: readEntry asks for the key matrix with 129, then for
    // the parameters with 159 to learn that profile's rate.
    expect(commands.slice(-4)).toEqual([129, 159, 129, 159]);
    const again = classicMouse();
    await again.task.writeToAppState();
    // Neither 137 nor 129 goes out this time, because the first arrival left both recoil tables
    // and keys in storage; the live settings are still asked for.
    expect(again.queries.map((query) => query[0])).toEqual([151, 159, 144]);
    expect(again.dj.鼠标设置.枪械信息).toHaveLength(16);
  });

  it("stores the nRF54L's sensor and feature flags after one version query", async () => {
    const { dev, dj, queries, task } = classicMouse(ch585Answers, CommonMsNRF54L);
    await runInitialReads(dev, dj, [task], {
      testRule: { isUsingFirmwareUpgradeTestDeviceId: false, firmwareUpgradeTestDeviceId: undefined },
      resumeProgramLight: async () => {},
    });
    // The sensor name and the feature flags must both come out of this single answer.
    expect(queries.filter((query) => query[0] === 143)).toHaveLength(1);
    expect([dev.deviceType.sensor, dev.deviceType.fwToggles?.support角度修改]).toEqual(["PAW3950", true]);
  });
});

describe("the classic mouse's write pass", () => {
  it("writes a changed rate in one pass with the program's light stopped around it, and nothing unchanged", async () => {
    const { dj, task, sent } = classicMouse();
    await task.writeToAppState();
    // Drops the arrival's reports in place, since the recording device goes on pushing into this
    // same array.
    sent.length = 0;
    lightSteps.length = 0;
    await task.writeToDevice();
    // With record and snapshots equal, whenChanged returns before it touches the light, so even
    // the stop is missing.
    expect([sent, lightSteps]).toEqual([[], []]);
    dj.其他设置.reportRate = 8000;
    await task.writeToDevice();
    // Command 8 carries the rate as a code, and 129 is the code of 8000 Hz.
    expect(sent).toEqual([[8, 129]]);
    expect(lightSteps).toEqual(["stop", `start ${dj.light.lightType}`]);
  });

  it("ends actions no mouse handles with the pass, and serves a device switch despite a countdown change", async () => {
    const { dj, task, queries } = classicMouse();
    await task.writeToAppState();
    // No step of this task serves this type; had the pass left it in place, it would still be
    // waiting in the next one.
    dj.按键修改动作 = { type: "fn键", keys: [] };
    await task.writeToDevice();
    expect(dj.按键修改动作).toBeUndefined();
    queries.length = 0;
    // Changed in the same pass as the switch, to show that the countdown does not keep the request
    // from being served.
    dj.鼠标设置.CountDown = 3;
    dj.按键修改动作 = { type: "切换设备", keys: [] };
    await task.writeToDevice();
    expect(queries.map((query) => query[0])).toContain(159);
  });

  it("tells when no macro slot is free, writes nothing and shows what the mouse holds", async () => {
    const { dj, task, sent } = classicMouse();
    await task.writeToAppState();
    // One macro for each slot, so slots 0 to MAX_MACRO - 1 are all taken.
    const macros = Array.from({ length: MAX_MACRO }, (_, slot) => ({
      type: "ConfigMacro" as const,
      original: 1000 + slot,
      index: 0,
      macro: [],
      macroType: "repeat_times" as const,
      repeatCount: 1,
      macroIndex: slot,
    }));
    // The macros sit on profile 1 while the new one is asked for on profile 0, so slots count
    // across profiles. Profile 0 is accepted last because accept makes its entry the record's
    // whole list, which is why index 0 below is profile 0.
    task.work.accept(1, macros, 125);
    task.work.accept(0, [], 125);
    // Without a macroIndex this macro needs a free slot, and there is none.
    dj.KB改键设置.所有改键信息[0].configs = [
      { ...macros[0], original: MouseKey.Back, macroIndex: undefined },
    ];
    dj.按键修改动作 = { type: "改键", keys: [MouseKey.Back] };
    sent.length = 0;
    await task.writeToDevice();
    expect(sent.filter((report) => report[0] === 0 || report[0] === 3)).toEqual([]);
    expect(toasts.map((toast) => toast.message)).toEqual([MACRO_SLOTS_FULL]);
    // The edit is gone from the record again, which is back to the empty list accepted for profile
    // 0.
    expect(dj.KB改键设置.所有改键信息[0].configs).toEqual([]);
  });
});

describe("the PAN1080 task", () => {
  // A complete option answer in which only the light-off flag varies; the other values are
  // plausible fillers.
  const option = (lightOff: boolean) =>
    option0Report(83, {
      profile: 0,
      currentReportRate: 1000,
      debounce: 4,
      mp: {
        lightOff,
        wheelLightOff: false,
        smooth: false,
        ledSelect: false,
        powerSaveMode: false,
        angelSnap: false,
        FPS: false,
      },
      sleep: { time_bt: 1, deepTime_bt: 2, time_24: 3, deepTime_24: 4 },
    });

  function panMouse(answer: Answer) {
    const road = recordingMouse(CommonMsPan1080, answer, mouseType("mouse_pan1080_luva_m5se_3104_1k"));
    const dj = new DJ({ isOnline: true, name: "mouse", deviceType: road.dev.deviceType });
    return { ...road, dj, task: new Pan1080MouseSyncTask(road.dev, dj) };
  }

  it("writes no option record before the mouse answered a read", async () => {
    // Every query stays unanswered, so the task never learns an option record. Since such a record
    // is sent whole, writing one now would put unread values over the mouse's own.
    const { dj, task, sent } = panMouse(() => undefined);
    await task.writeToAppState();
    dj.其他设置.debounce = 9;
    await task.writeToDevice();
    expect(sent.filter((report) => report[0] === 83)).toEqual([]);
  });

  it("shows the light switch as the opposite of the record's light-off flag, both ways", async () => {
    // Only query 211, the option record, is answered; lightOff true must then show as openLight
    // false.
    const { dj, task, sent } = panMouse((request) => (request[0] === 211 ? option(true) : undefined));
    await task.writeToAppState();
    expect(dj.light.openLight).toBe(false);
    dj.light.openLight = true;
    await task.writeToDevice();
    const written = sent.filter((report) => report[0] === 83);
    expect(written.map((report) => report[12] & 1)).toEqual([1]);
  });
});
