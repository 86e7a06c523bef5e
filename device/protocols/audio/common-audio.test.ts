/*
 * Runs a common audio device found by the dispatcher against a virtual one, and checks the bytes
 * that reach the virtual side. The fixture opens first, since the announced record takes its
 * filter and path id from it, and both test groups share the one device and its log. The frame
 * decoder is tested on bare bytes, with no device.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { AudioDeviceState } from "../../../iot_manager/virtual-devices/audio-kind";
import { DJ } from "../../../state/dj/dj";
import { AudioSyncTask } from "../../../state/tasks/audio-sync-task";
import { findDeviceModule } from "../../dispatch/find-device-module";
import { type LinkFixture, openedFilter, startLinkFixture } from "../../link/connection/testing/link-fixture";
import { DongleTypeInfo } from "../../link/device-type-info/device-type-info";
import { decodeAudioFrame } from "./audio-frame";
import type { commonAudio } from "./common-audio";

const AUDIO = {
  id: "audio",
  kind: "audio",
  vendorId: 0x3151,
  productId: 0x4026,
  productName: "Virtual Audio",
  modelId: 0x1234,
  interfaces: [{ usage: 0x0001, usagePage: 0xff13, interfaceNumber: 0 }],
};

let fixture: LinkFixture;
let audio: commonAudio;

/**
 * The catalogue's audio record has no device form; the device link announces it as a record of
 * the catalogue's name and type, which is what the dispatcher reads.
 */
function announcedAudioRecord(): DongleTypeInfo {
  const { filter, thid } = openedFilter(fixture, "virtual:audio:0", "dongle");
  const record = new DongleTypeInfo({
    id: -2,
    isExclusive: false,
    connect: "usb",
    deviceType: "audio",
    filter,
    thid,
    name: "commonAudio",
    displayName: "MsPan10808k",
    company: "",
  });
  // Defined on the record itself, the value wins over a `type` the class may supply, and later
  // assignments cannot change it.
  Object.defineProperty(record, "type", { value: "audio" });
  return record;
}

beforeAll(async () => {
  fixture = await startLinkFixture([AUDIO]);
  audio = (await findDeviceModule(announcedAudioRecord())) as commonAudio;
}, 30_000);
afterAll(async () => {
  // Setup may fail before either variable is set; the optional calls then leave its error as the
  // one reported.
  audio?.destory();
  await fixture?.stop();
});

const lastFrame = async () => {
  const log = await fixture.service.control.log("audio");
  // The logged data has one byte ahead of the 64-byte frame; dropping it puts A5 at index 0.
  return log.at(-1)!.data.slice(1);
};

describe("commonAudio", () => {
  it("asks the model id with A5 5A 11 01 FF 16 and reads it from the reply", async () => {
    expect(await audio.whoAmI()).toBe(0x1234);
    const log = await fixture.service.control.log("audio");
    // Length 1 counts the parameter code alone. Six bytes are used, so 58 zeros fill the frame to
    // 64.
    expect(log.at(-1)!.data.slice(1)).toEqual([0xa5, 0x5a, 0x11, 0x01, 0xff, 0x16, ...new Array(58).fill(0)]);
  });

  it.each([
    [49.6, 50],
    [150, 100],
    [-3, 0],
  ])("sends volume %d as %d", async (volume, sent) => {
    expect(await audio.setVolume(volume)).toBe(true);
    // Length 2 is the parameter code plus one volume byte, which puts the end marker at index 6.
    expect((await lastFrame()).slice(0, 7)).toEqual([0xa5, 0x5a, 0x12, 0x02, 0x02, sent, 0x16]);
  });

  it("decodes no reply without its end marker", () => {
    // With length 2 the marker belongs at index 4 + 2 = 6, where this reply holds 0.
    expect(decodeAudioFrame(Uint8Array.of(0xa5, 0x5a, 0x11, 0x02, 0xff, 0x07, 0x00))).toBeUndefined();
    expect(decodeAudioFrame(Uint8Array.of(0xa5, 0x5a, 0x11, 0x02, 0xff, 0x07, 0x16))).toEqual({
      control: 0x11,
      paramCode: 0xff,
      data: [0x07],
    });
  });
});

describe("AudioSyncTask", () => {
  it("starts at 0 and writes a changed volume once", async () => {
    const dj = new DJ({ isOnline: true, name: "audio", deviceType: audio.deviceType });
    const task = new AudioSyncTask(audio, dj);
    await task.writeToAppState();
    // `getVolume` gives undefined, so this 0 is no reading from the device.
    expect(dj.音频设置.volume).toBe(0);
    dj.音频设置.volume = 42;
    await task.writeToDevice();
    await vi.waitFor(async () =>
      expect((await fixture.service.control.state<AudioDeviceState>("audio")).volume).toBe(42),
    );
    // Emptying the log here means that anything found below was sent by the second write, whose
    // volume is still 42.
    await fixture.service.control.clearLog("audio");
    await task.writeToDevice();
    expect(await fixture.service.control.log("audio")).toEqual([]);
  });
});
