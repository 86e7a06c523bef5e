/*
 * Drives one virtual keyboard through a full re-read asked for by the store, then through a
 * profile change that starts on the keyboard itself. The tests share one road and run in order:
 * the log is emptied after the first announce and by each call of `commands`, and the last test
 * relies on profile 2 left by the one before.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { keyMirrorKey } from "../../../state/tasks/key-mirror";
import { COMMAND, KEYBOARD_ID, type KeyRemapRoad, MODEL_ID, openKeyRemapRoad } from "./key-remap-road";

const LAYERS = 4;
const CHUNKS_PER_LAYER = 8;
const WAIT = { timeout: 15_000, interval: 50 };

describe("reading the keyboard again and following its own profile changes", () => {
  let road: KeyRemapRoad;

  beforeAll(async () => {
    road = await openKeyRemapRoad();
    await road.announce();
    await road.takeLog();
  });
  afterAll(async () => {
    await road?.stop();
  });

  const dj = () => road.store.deviceDic.get(road.key)!;
  const commands = async () => (await road.takeLog()).map((report) => report[0]);

  it("reads the profile and every layer again when the store asks, then goes idle", async () => {
    road.store.读取设备配置();
    // The start mark is set within this call, so the wait below cannot pass on the idle value from
    // before the request.
    expect(dj().读取设备状态事件).toBe("start_开始调用");
    await vi.waitFor(() => expect(dj().读取设备状态事件).toBe("none_调用结束"), WAIT);
    const sent = await commands();
    expect(sent.filter((command) => command === COMMAND.getProfile)).toHaveLength(1);
    expect(sent.filter((command) => command === COMMAND.getKeyMatrix)).toHaveLength(
      LAYERS * CHUNKS_PER_LAYER,
    );
    expect(road.storage.getItem(keyMirrorKey(MODEL_ID))).not.toBeNull();
  });

  it("shows the profile the keyboard switched to itself, without sending it back", async () => {
    await road.fixture.service.control.switchProfile(KEYBOARD_ID, 2);
    await vi.waitFor(() => expect(dj().KB改键设置.当前按键层).toBe(2), WAIT);
    await vi.waitFor(() => expect(dj().按键层切换事件).toBe("none_调用结束"), WAIT);
    expect(dj().KB改键设置.所有改键信息[0]?.profile).toBe(2);
    expect(await commands()).not.toContain(COMMAND.setProfile);
    expect((await road.state()).profile).toBe(2);
  });

  it("refuses a profile the keyboard does not have", async () => {
    // Profiles count from 0, so 4 is the first number out of range; the keyboard must stay on 2.
    await expect(road.fixture.service.control.switchProfile(KEYBOARD_ID, LAYERS)).rejects.toThrow(/profile/);
    expect((await road.state()).profile).toBe(2);
  });
});
