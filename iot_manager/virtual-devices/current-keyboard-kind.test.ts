/*
 * Drives a virtual keyboard through raw feature reports and checks both its answers and its state.
 * Each test opens its own device, sends a command and reads the answer in one step, and joins
 * eight such answers when it needs a whole layer. Some checks look straight into the device state,
 * so they depend on how it keys its layers.
 */
import { describe, expect, it } from "vitest";
import { factoryLayersOf } from "../../test/road/model-keyboards";
import { keyboardDescription } from "../hid-service/testing";
import type { CurrentKeyboardState } from "./current-keyboard-state";
import type { VirtualDeviceDescription } from "./description";
import { createVirtualDevice } from "./device-kinds";
import type { VirtualDevice } from "./virtual-device";

const PATH = "virtual:keyboard:0";

function open(overrides: Partial<VirtualDeviceDescription> = {}): VirtualDevice<CurrentKeyboardState> {
  return createVirtualDevice(
    keyboardDescription({ kind: "current-keyboard", modelId: 0x11223344, ...overrides }),
  ) as VirtualDevice<CurrentKeyboardState>;
}

/** A whole layer as the protocol reads it: eight 64-byte chunks. */
const readLayer = (device: VirtualDevice, head: (chunk: number) => number[]) =>
  Array.from({ length: 8 }, (_, chunk) => send(device, head(chunk))).flat();

/** A 64-byte report as the service hands it on: report id 0, then the command's bytes. */
function send(device: VirtualDevice, head: number[], data: number[] = [], dataAt = 8): number[] {
  const report = new Uint8Array(65);
  report.set(head, 1);
  report.set(data, 1 + dataAt);
  device.receiveFeatureReport(PATH, report);
  // Dropping the report id makes index 0 of the result the first byte of the answer, matching the
  // offsets used by the command handlers.
  return [...device.readFeatureReport(PATH, 0, 65).subarray(1)];
}

describe("virtual keyboard of the current platform", () => {
  it("answers the identity query with model id, USB version and the three flags", () => {
    const device = open();
    Object.assign(device.state, { bootFlag: 1, resetFlag: 1, lightSyncFlag: 0 });
    // The model id comes low byte first, then two zero bytes, version 0x0105 as 5, 1 and the flags
    // in bytes 9 to 11.
    expect(send(device, [143]).slice(0, 12)).toEqual([
      143, 0x44, 0x33, 0x22, 0x11, 0, 0, 0x05, 0x01, 1, 1, 0,
    ]);
  });

  it("takes a chunk's whole payload up to the layer's end, whatever length it declares", () => {
    const device = open();
    // Chunk 9 starts at 9 x 56 = 504, so only eight of the ten bytes fit into the 512-byte layer,
    // although the declared length is 0.
    send(device, [16, 1, 0, 255, 9, 0, 1], [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    const layer = device.state.fnMatrices["1:0"];
    expect(layer).toHaveLength(512);
    expect(layer.slice(504)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    // Reads go in steps of 64, not 56: chunk 7 starts at 448, and its offset 56 is byte 504 again.
    expect(send(device, [144, 1, 0, 255, 7]).slice(56)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it("ignores a single-key write past slot 127", () => {
    const device = open();
    // Slot 128 would begin at byte 512, just past the layer's end.
    send(device, [10, 0, 128, 0, 0, 1, 0], [0, 0, 5, 0]);
    expect(device.state.keyMatrices["0:0"]).toEqual(device.state.factoryMatrix);
  });

  it("starts a macro afresh with its first chunk", () => {
    const device = open();
    send(device, [11, 3, 1, 56, 1], [9, 9, 9, 9]);
    send(device, [11, 3, 0, 56, 1], [1, 0, 4, 0x85]);
    expect(device.state.macros[3].slice(0, 4)).toEqual([1, 0, 4, 0x85]);
    // Chunk 1 had put nines at byte 56; zeros here prove that chunk 0 discarded them.
    expect(device.state.macros[3].slice(56, 60)).toEqual([0, 0, 0, 0]);
  });

  it("forgets layers, macros and settings on a factory reset, keeping its versions", () => {
    const device = open();
    send(device, [10, 0, 8, 0, 0, 1, 0], [0, 0, 5, 0]);
    send(device, [6, 9]);
    send(device, [1]);
    expect(device.state).toMatchObject({
      keyMatrices: {},
      macros: {},
      debounce: 0,
      resets: 1,
      usbVersion: 0x0105,
    });
    // This read must follow the state check, since looking up a layer creates its entry in
    // `keyMatrices`.
    expect(send(device, [138, 0, 255, 0, 0])).toEqual(device.state.factoryMatrix.slice(0, 64));
  });

  it("answers a model's own factory tables: key matrix, Windows Fn layer and Mac Fn layer", async () => {
    // The 52-key board (catalogue id 5101), whose Fn layers differ from its key matrix.
    const layers = await factoryLayersOf(5101);
    const device = open({ modelId: 5101, factoryLayers: layers });
    expect(readLayer(device, (chunk) => [138, 0, 255, chunk, 0])).toEqual(layers.base);
    expect(readLayer(device, (chunk) => [144, 0, 0, 255, chunk])).toEqual(layers.fn);
    expect(readLayer(device, (chunk) => [144, 1, 2, 255, chunk])).toEqual(layers.fnMac);
    // Without this difference, a keyboard answering Fn reads from its key matrix would pass too.
    expect(layers.fn).not.toEqual(layers.base);
    send(device, [1]);
    expect(readLayer(device, (chunk) => [144, 3, 0, 255, chunk])).toEqual(layers.fn);
  });
});
