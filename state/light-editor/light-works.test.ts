/*
 * Exercises reading a packed work, choosing its kind and posting it to a device. The small
 * builders below make a valid work by default, and the refusal cases mostly change one thing in
 * it, so a failure points at one check.
 */
import { deflateSync } from "fflate";
import { describe, expect, it } from "vitest";
import { KEYBOARD_LIGHT_CAPS } from "../../device/link/catalog/light-caps";
import { DJ } from "../dj/dj";
import { REQUEST_ASKED, REQUEST_IDLE } from "../dj/request-field";
import {
  decodeLightWork,
  LIGHT_WORK_MARKER,
  lightWorkKindOf,
  MAX_INFLATED_BYTES,
  postLightWorkWrite,
} from "./light-works";

/**
 * Repeats the stored layout: frames as JSON, marker, preview. Decoding returns the preview text
 * unchecked, so a short stub is enough.
 */
const encode = (frames: unknown, preview = "iVBOR") =>
  deflateSync(new TextEncoder().encode(`${JSON.stringify(frames)}${LIGHT_WORK_MARKER}${preview}`));
const frame = (key = "KeyQ", rgb = 0xff0000, delay = 10) => ({ allKey: [{ key, rgb }], delay });

describe("light works", () => {
  it("reads the frames and the preview of a sound work", () => {
    expect(decodeLightWork(encode([frame(), frame("KeyW")]))).toEqual({
      frames: [frame(), frame("KeyW")],
      preview: "iVBOR",
    });
  });

  // The limits are probed one step outside: 256 frames against 255, 0x1000000 against 0xffffff.
  // The bad JSON carries a marker so that it reaches the parser, and the last preview alone fills
  // the limit, so frames and marker push it over.
  it.each([
    ["no marker", deflateSync(new TextEncoder().encode("[]"))],
    ["not deflate", Uint8Array.of(1, 2, 3, 4, 5)],
    ["bad JSON", deflateSync(new TextEncoder().encode(`[{${LIGHT_WORK_MARKER}`))],
    ["256 frames", encode(Array.from({ length: 256 }, () => frame()))],
    ["an unknown key", encode([frame("NoSuchKey")])],
    ["a colour out of range", encode([frame("KeyQ", 0x1000000)])],
    ["a negative delay", encode([frame("KeyQ", 0, -1)])],
    ["a delay above 255", encode([frame("KeyQ", 0, 256)])],
    ["over a mebibyte inflated", encode([frame()], "A".repeat(MAX_INFLATED_BYTES))],
  ])("refuses a work with %s", (_, data) => {
    expect(decodeLightWork(data)).toBeUndefined();
  });

  // Kinds are matched by substring, so a suffix after the type still counts as dynamic, and a
  // missing type falls back to static.
  it.each([
    ["keyboard_light_gif", "dynamic"],
    ["keyboard_light_gif:tvq-web", "dynamic"],
    ["shared GIF", "dynamic"],
    ["keyboard_light_png", "static"],
    [undefined, "static"],
  ])("writes %s as %s", (type, kind) => {
    expect(lightWorkKindOf(type)).toBe(kind);
  });

  // Layer 3 becomes index 2. The second post has a frame too, so its refusal comes from the absent
  // animation effect, and its request stays idle.
  it("posts a still work to the chosen layer, sent from 0, and nothing where the effect is missing", () => {
    const device = new DJ({ isOnline: true, name: "k", deviceType: { lightLayout: KEYBOARD_LIGHT_CAPS } });
    const work = { frames: [frame()], preview: "" };
    expect(postLightWorkWrite(device, work, "static", 3)).toBe(true);
    expect(device.light.lightType).toBe("LightUserPicture");
    expect([device.灯效编辑.写入自定义层_index, device.灯效编辑.写入自定义层]).toEqual([2, REQUEST_ASKED]);
    expect(device.灯效编辑.灯效rgb_frames).toEqual([frame()]);

    expect(postLightWorkWrite(device, work, "dynamic", 1)).toBe(false);
    expect(device.灯效编辑.写入动态灯效).toBe(REQUEST_IDLE);
  });
});
