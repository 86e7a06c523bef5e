/*
 * Runs the per-key light editing step directly on a virtual keyboard, without a sync loop. Each
 * case marks a request in an editor record, serves it once, then checks the record's outcome and
 * what the keyboard holds or was sent. One keyboard connection is shared by the tests.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { CommonKbHv5088 } from "../../device/protocols/current/common-kb-hv5088";
import { openVirtualKeyboard, type VirtualKeyboardRoad } from "../../device/protocols/current/testing";
import { create灯效编辑, type 灯效编辑 } from "../dj/light-editor-settings";
import { REQUEST_ASKED, REQUEST_IDLE } from "../dj/request-field";
import { serveLightEditing } from "./light-sync-steps";

const RED = 0xff0000;
/**
 * Takes the place of the 500 ms settle wait between the animation start and its first frame.
 */
const noWait = async () => {};

let road: VirtualKeyboardRoad;
let keyboard: CommonKbHv5088;

beforeAll(async () => {
  road = await openVirtualKeyboard();
  keyboard = road.connect();
});

afterAll(async () => {
  keyboard?.destory();
  await road?.stop();
});

const editorWith = (frames: 灯效编辑["灯效rgb_frames"], asks: Partial<灯效编辑>): 灯效编辑 => ({
  ...create灯效编辑(),
  灯效rgb_frames: frames,
  ...asks,
});

describe("per-key light editing on a virtual keyboard", () => {
  it("writes frame 0 to the chosen layer and reads it back into frame 0", async () => {
    const painted = [
      { key: "KeyQ", rgb: RED },
      { key: "KeyW", rgb: RED },
      { key: "NoSuchKey", rgb: RED },
    ];
    const editor = editorWith([{ allKey: painted, delay: 30 }], {
      写入自定义层_index: 2,
      写入自定义层: REQUEST_ASKED,
    });
    await serveLightEditing(keyboard, editor, noWait);
    expect([editor.写入自定义层, editor.上次写入成功]).toEqual([REQUEST_IDLE, true]);
    const picture = (await road.state()).lightPictures[2];
    // NoSuchKey has no place on the keyboard and is dropped before the write. RED has a single 255
    // byte, so the two real keys leave exactly two.
    expect(picture.filter((byte) => byte === 255)).toHaveLength(2);

    const reader = editorWith([], { 读取自定义层_index: 2, 读取自定义层: REQUEST_ASKED });
    await serveLightEditing(keyboard, reader, noWait);
    const [frame] = reader.灯效rgb_frames;
    // A layer read gives colours only, so the painted frame's delay of 30 comes back as 0.
    expect(frame.delay).toBe(0);
    expect(frame.allKey.filter(({ rgb }) => rgb === RED).map(({ key }) => key)).toEqual(["KeyQ", "KeyW"]);
    expect(reader.读取自定义层).toBe(REQUEST_IDLE);
  });

  it("writes every frame as the user animation after its start, and tells a refusal", async () => {
    const frames = ["KeyA", "KeyS", "KeyD", "KeyF", "KeyG"].map((key, n) => ({
      allKey: [{ key, rgb: RED }],
      delay: 10 * n,
    }));
    await road.takeLog();
    const editor = editorWith(frames, { 写入动态灯效: REQUEST_ASKED });
    await serveLightEditing(keyboard, editor, noWait);
    const log = await road.takeLog();
    // One start report, then seven chunks for each of the five frames, 36 in all; frame 3 gives
    // [18, 3, chunk, 1, 5, 30, 0].
    expect(log.map((report) => report.slice(0, 7))).toEqual([
      [18, 0, 0, 0, 0, 0, 0],
      ...frames.flatMap((_, n) => [0, 1, 2, 3, 4, 5, 6].map((chunk) => [18, n, chunk, 1, 5, 10 * n, 0])),
    ]);
    expect([editor.写入动态灯效, editor.上次写入成功]).toEqual([REQUEST_IDLE, true]);

    // The start already uses command 18, so it is refused and no frame follows; the request still
    // returns to idle, and only the success flag tells the failure.
    await road.service.control.setFault("keyboard", 18, "refuse");
    const refused = editorWith(frames, { 写入动态灯效: REQUEST_ASKED });
    await serveLightEditing(keyboard, refused, noWait);
    await road.service.control.setFault("keyboard", 18, null);
    expect([refused.写入动态灯效, refused.上次写入成功]).toEqual([REQUEST_IDLE, false]);
  });
});
