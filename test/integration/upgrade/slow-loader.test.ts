/*
 * Checks that an upgrade survives a loader that turns up 2.5 s late. The road is the usual
 * keyboard and loader, with the delay added to the loader's description, and the run is judged by
 * the request's end state and the version the loader holds.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { REQUEST_IDLE } from "../../../state/dj/request-field";
import {
  firmwareFile,
  KEYBOARD_PATH,
  keyboardAndLoader,
  openUpgradeRoad,
  type UpgradeRoad,
} from "./upgrade-road";

/** Well past the second the loader is given to arrive, yet within the grace a busy machine gets. */
const LATE_ARRIVAL_MS = 2500;

let upgrade: UpgradeRoad;

beforeAll(async () => {
  const [keyboard, loader] = keyboardAndLoader();
  upgrade = await openUpgradeRoad([keyboard, { ...loader, arrivalDelayMs: LATE_ARRIVAL_MS }]);
  await vi.waitFor(() => expect(upgrade.served(KEYBOARD_PATH)).toBeDefined(), { timeout: 15_000 });
}, 30_000);
afterAll(() => upgrade?.stop());

describe("a keyboard whose loader arrives late", () => {
  it("is still flashed through it", async () => {
    // A three-byte image fits one packet; its first two bytes, 0x04 and 0x01, read back as 0x0104.
    const dj = upgrade.ask(KEYBOARD_PATH, [{ method: "usb", file: firmwareFile([0x04, 0x01, 0x09]) }]);
    await vi.waitFor(() => expect(dj.设备升级.升级事件).toBe(REQUEST_IDLE), {
      timeout: 40_000,
      interval: 100,
    });
    expect(dj.设备升级).toMatchObject({ 升级成功次数: 1, state: { progress: 1, errMsg: "" } });
    expect((await upgrade.loader()).flashedVersion).toBe(0x0104);
  }, 45_000);
});
