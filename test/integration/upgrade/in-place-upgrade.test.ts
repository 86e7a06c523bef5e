/*
 * Upgrades device parts in place on virtual hardware and checks what those parts then hold. One
 * road, with a keyboard, its loader and a mouse, is opened once and shared by the suites. The
 * first suite asks a two-image run through the device's record; the others call the protocol
 * object found in the registry and check the result it returns. Successful transfers are then
 * compared with the virtual device's own boot state. The last test unplugs the mouse and leaves it
 * out, so tests that need the mouse must come before it.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { UpgradeTopic } from "../../../device/protocols/topics/upgrade";
import { UpgradeResult } from "../../../device/protocols/topics/upgrade";
import type { InPlaceBoots } from "../../../iot_manager/virtual-devices/in-place-boots";
import type { DJ } from "../../../state/dj/dj";
import { REQUEST_IDLE } from "../../../state/dj/request-field";
import { virtualMouse } from "../mouse/mouse-road";
import {
  firmwareFile,
  HEADER_64K,
  imageOf,
  KEYBOARD_ID,
  KEYBOARD_PATH,
  keyboardAndLoader,
  openUpgradeRoad,
  type UpgradeRoad,
} from "./upgrade-road";

/** A mouse sold with an 8K receiver, whose radio image goes to its wireless part in place. */
const MOUSE_8K = virtualMouse("mouse8k", "pan1080-mouse", 3053, 0x402a);
const MOUSE_PATH = `virtual:${MOUSE_8K.id}:0`;
const RUN_TIMEOUT_MS = 60_000;

let upgrade: UpgradeRoad;
/**
 * A function, because `upgrade` is assigned only once `beforeAll` has run.
 */
const control = () => upgrade.road.service.control;
const boots = async (id: string) => (await control().state<{ boots: InPlaceBoots }>(id)).boots;
/**
 * Bypasses the request and the synchroniser, so a test gets the `UpgradeResult` itself. Undefined
 * while the registry has no entry at that address.
 */
const protocolAt = (path: string) =>
  [...upgrade.registry.values()].find(({ dev }) => dev.deviceType.devAddr === path)?.dev as unknown as
    | UpgradeTopic
    | undefined;

beforeAll(async () => {
  upgrade = await openUpgradeRoad([...keyboardAndLoader(), MOUSE_8K]);
  await vi.waitFor(
    () => {
      expect(upgrade.served(KEYBOARD_PATH)).toBeDefined();
      expect(upgrade.served(MOUSE_PATH)).toBeDefined();
    },
    { timeout: 20_000 },
  );
}, 40_000);
afterAll(() => upgrade?.stop());

describe("a keyboard given its controller's and its wireless part's images", () => {
  // Starts with the bytes 0x01, 0x02, then 128 filler bytes, 130 in all.
  const USB_IMAGE = imageOf(0x0201, 130);
  const RF_IMAGE = imageOf(0x0305, 100);
  const seen: number[] = [];
  /** The record the run was asked on, which the overlay showed; the returned board is served under a record of its own. */
  let asked: DJ;

  beforeAll(async () => {
    upgrade.road.adds.clear();
    asked = upgrade.ask(KEYBOARD_PATH, [
      { method: "usb", file: firmwareFile(USB_IMAGE) },
      { method: "rf", file: firmwareFile(RF_IMAGE, HEADER_64K) },
    ]);
    // Samples the progress every 5 ms and keeps a value only when it differs from the last, so
    // `seen` is the sequence of steps and not a long row of repeats.
    const look = setInterval(() => {
      const { progress } = asked.设备升级.state;
      if (seen.at(-1) !== progress) seen.push(progress);
    }, 5);
    try {
      await upgrade.road.adds.waitFor((event) => event.deviceType === asked.deviceType);
    } finally {
      // Stops the sampling even when the wait fails, so no timer outlives the suite.
      clearInterval(look);
    }
    // The run is read once the returned board is served again, as the user then sees it.
    await vi.waitFor(() => expect([undefined, asked]).not.toContain(upgrade.served(KEYBOARD_PATH)), {
      timeout: 10_000,
    });
  }, RUN_TIMEOUT_MS);

  it("fills the bar to 0.495 with the first, 0.99 with the second, and ends at 1 with one USB success", () => {
    expect(seen).toContain(0.495);
    // The two images share 0.99 evenly, hence 0.495 after the first. Had 0.99 never been seen, its
    // index would be -1 and this would fail too.
    expect(seen.indexOf(0.99)).toBeGreaterThan(seen.indexOf(0.495));
    expect(seen.at(-1)).toBe(1);
    expect(asked.设备升级).toMatchObject({ 升级事件: REQUEST_IDLE, 升级成功次数: 1, state: { errMsg: "" } });
  });

  it("leaves the radio image in the wireless part, which has left its loader", async () => {
    const { rfLoader, rfImage, rfFlashedVersion } = await boots(KEYBOARD_ID);
    expect(rfLoader).toBeUndefined();
    // Compares just the file's 100 bytes, whatever the part holds after them.
    expect(rfImage.slice(0, RF_IMAGE.length)).toEqual(RF_IMAGE);
    expect(rfFlashedVersion).toBe(0x0305);
  });
});

describe("the screen and the picture flash of a keyboard, booting in place", () => {
  it(
    "takes the screen image from byte 65536 and leaves the screen's loader",
    async () => {
      const image = imageOf(0x0107, 200);
      const keyboard = protocolAt(KEYBOARD_PATH)!;
      expect(await keyboard.oledUpgrade(firmwareFile(image, HEADER_64K), () => {})).toBe(
        UpgradeResult.SUCCESS,
      );
      const { screen } = await boots(KEYBOARD_ID);
      expect(screen).toMatchObject({ inBoot: false, flashedVersion: 0x0107 });
      expect(screen.image.slice(0, image.length)).toEqual(image);
    },
    RUN_TIMEOUT_MS,
  );

  it.each([
    ["an empty file as an announce of no chunks", 0, []],
    ["57 bytes as two chunks, 56 and 1", 57, [56, 1]],
  ])("flashes %s", async (_, length, chunkLengths) => {
    const keyboard = protocolAt(KEYBOARD_PATH)!;
    // Byte n has the value n, so a lost, repeated or swapped chunk would show in the joined data
    // below.
    const file = Uint8Array.from({ length }, (_, n) => n);
    expect(await keyboard.flashUpgrade(file, () => {})).toBe(UpgradeResult.SUCCESS);
    const { flash } = await boots(KEYBOARD_ID);
    expect(flash.announcedChunks).toBe(chunkLengths.length);
    // 57 bytes give 56 + 1; an empty file gives no chunk at all and still has to succeed.
    expect(flash.chunks.map(({ data }) => data.length)).toEqual(chunkLengths);
    expect(flash.chunks.flatMap(({ data }) => data)).toEqual([...file]);
  });
});

describe("the radio image of an 8K receiver's mouse", () => {
  it(
    "goes to the mouse found again, from byte 65536",
    async () => {
      const image = imageOf(0x0409, 70);
      const mouse = protocolAt(MOUSE_PATH)!;
      expect(await mouse.rfUpgrade(firmwareFile(image, HEADER_64K), () => {})).toBe(UpgradeResult.SUCCESS);
      const { rfImage, rfFlashedVersion } = await boots(MOUSE_8K.id);
      expect(rfImage.slice(0, image.length)).toEqual(image);
      expect(rfFlashedVersion).toBe(0x0409);
    },
    RUN_TIMEOUT_MS,
  );

  it("is NOT_DEVICE without any transfer once the mouse is gone", async () => {
    // Taken while the mouse is still served, because the test needs the old protocol object after
    // the device has left.
    const mouse = protocolAt(MOUSE_PATH)!;
    await control().unplug(MOUSE_8K.id);
    await vi.waitFor(() => expect(upgrade.served(MOUSE_PATH)).toBeUndefined(), { timeout: 10_000 });
    // Cleared only after the departure, so the log read at the end can hold nothing but what
    // `rfUpgrade` sent.
    await control().clearLog(MOUSE_8K.id);
    expect(await mouse.rfUpgrade(firmwareFile(imageOf(1, 64), HEADER_64K), () => {})).toBe(
      UpgradeResult.NOT_DEVICE,
    );
    expect(await control().log(MOUSE_8K.id)).toEqual([]);
  });
});
