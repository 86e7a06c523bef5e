/*
 * Runs travel calibration the way the page does, by setting the page flag and the request field in
 * the record, then compares the record with the virtual keyboard's log and firmware state. A
 * request goes from asked to running and ends when the test sets it idle; a refused start goes
 * from asked straight back to idle. Both tests share one keyboard, so the first has to leave
 * calibration ended before the second asks again.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type ToastEvent, toastBus } from "../../base/buses";
import {
  MAGNETIC_DEVICE as DEVICE,
  type MagneticKeyboardRoad,
  openMagneticKeyboard,
} from "../../test/integration/magnet/magnetic-keyboard";
import type { DJ } from "../dj/dj";
import { REQUEST_ASKED, REQUEST_IDLE, REQUEST_RUNNING } from "../dj/request-field";
import { KeyboardSettingsSyncTask } from "./keyboard-settings-sync-task";
import { CALIBRATION_START_REFUSED } from "./magnet-settings-steps";

const REST_CALIBRATION = 28;
const TRAVEL_CALIBRATION = 30;
const READ_ARRAY = 229;
const CALIBRATION_ARRAY = 254;
const KEY_A = 4;
/** Passes run every 20 ms; a loaded machine may take far longer to carry one out. */
const WAIT = { timeout: 10_000, interval: 20 };

describe("travel calibration on a virtual magnetic keyboard", () => {
  let road: MagneticKeyboardRoad;
  let dj: DJ;
  const toasts: ToastEvent[] = [];
  // `void` discards the new length that `push` returns.
  const recordToast = (event: ToastEvent) => void toasts.push(event);
  const control = () => road.fixture.service.control;
  const firmware = () => road.firmware();
  /** The commands the keyboard received, oldest first, as [command, first byte]. */
  const commands = async () =>
    (await control().log(DEVICE))
      .map((report) => report.data.slice(1, 3))
      .filter(([command]) => [REST_CALIBRATION, TRAVEL_CALIBRATION, READ_ARRAY].includes(command));
  // Undefined until a reading for the key has reached the record, which keeps the waits below
  // polling.
  const reading = (code: string) => dj.磁轴.磁轴按键校准数组.find((entry) => entry.code === code)?.行程值;

  beforeAll(async () => {
    toastBus.subscribe(recordToast);
    road = await openMagneticKeyboard([KeyboardSettingsSyncTask], 20);
    dj = road.dj;
    road.dev.defaultVendorSleepTime = 1;
    // Readings a few times a second, so the keyboard's log keeps the commands before them.
    road.dev.CALIBRATION_READ_WAIT = 25;
  }, 40_000);

  afterAll(async () => {
    toastBus.unsubscribe(recordToast);
    await road?.stop();
  });

  beforeEach(async () => {
    // Emptied in place, because `recordToast` keeps pushing to this same array.
    toasts.length = 0;
    await control().clearLog(DEVICE);
  });

  it("rests, then follows each key's travel until the page ends it", async () => {
    const slot = road.dev.findIndexInDefaultMatrix(KEY_A, 0) as number;
    await control().setCalibrationReadings(DEVICE, { [slot]: 150 });
    // Polling and the settling pause add to the measured time, so only a lower bound can be
    // checked.
    const asked = Date.now();
    // No await separates the two assignments, so a pass cannot see the request without the open
    // page.
    dj.磁轴.磁轴按键校准页面是否开启 = true;
    dj.磁轴.磁轴按键校准事件 = REQUEST_ASKED;
    await vi.waitFor(() => expect(dj.磁轴.磁轴按键校准事件).toBe(REQUEST_RUNNING), WAIT);
    // The resting point takes two seconds before the full-travel pass starts.
    expect(Date.now() - asked).toBeGreaterThanOrEqual(2000);
    await vi.waitFor(() => expect(reading("KeyA")).toBe(150), WAIT);
    // A second value shows that readings keep coming; 150 alone could come from a single read.
    await control().setCalibrationReadings(DEVICE, { [slot]: 300 });
    await vi.waitFor(() => expect(reading("KeyA")).toBe(300), WAIT);
    const started = await commands();
    expect(started.slice(0, 3)).toEqual([
      [REST_CALIBRATION, 1],
      [REST_CALIBRATION, 0],
      [TRAVEL_CALIBRATION, 1],
    ]);
    // After the three switches only array reads may follow, so a repeated start would fail here.
    expect(started.slice(3).every((command) => command[1] === CALIBRATION_ARRAY)).toBe(true);
    expect((await firmware()).magnet).toMatchObject({ restCalibration: false, travelCalibration: true });

    // The task sees idle where it last noted running, and switches the calibration off.
    dj.磁轴.磁轴按键校准事件 = REQUEST_IDLE;
    await vi.waitFor(async () => expect((await firmware()).magnet.travelCalibration).toBe(false), WAIT);
    // The record closes the page only after the device call returns, so the firmware may show the
    // end earlier.
    await vi.waitFor(() => expect(dj.磁轴.磁轴按键校准页面是否开启).toBe(false), WAIT);
    await control().clearLog(DEVICE);
    // Leaves room for up to ten passes at 20 ms, in which a leftover reading would be logged.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await commands()).toEqual([]);
  });

  it("a refused start ends the request, closes the page and tells the user", async () => {
    // The resting calibration is the first command of a start, so refusing it stops the sequence
    // there.
    await control().setFault(DEVICE, REST_CALIBRATION, "refuse");
    dj.磁轴.磁轴按键校准页面是否开启 = true;
    dj.磁轴.磁轴按键校准事件 = REQUEST_ASKED;
    // The toast goes out after the record is reset, so the fields below can be checked without
    // another wait.
    await vi.waitFor(
      () => expect(toasts.map((toast) => toast.message)).toEqual([CALIBRATION_START_REFUSED]),
      WAIT,
    );
    expect(dj.磁轴).toMatchObject({ 磁轴按键校准事件: REQUEST_IDLE, 磁轴按键校准页面是否开启: false });
    // Lifted before the quiet period, so that a request still pending could now start and show up
    // in the log.
    await control().setFault(DEVICE, REST_CALIBRATION, null);
    await new Promise((resolve) => setTimeout(resolve, 200));
    // Nothing more is sent: the request is over, not pending.
    expect(await commands()).toEqual([]);
    expect(toasts).toHaveLength(1);
  });
});
