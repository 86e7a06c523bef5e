/*
 * Checks that a virtual keyboard created from a demo description starts with the factory tables of
 * its model. The JSON passes through the description parser, the state builder of the device's
 * kind makes a fresh state, and the tables in it are compared with those looked up by model id.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { factoryLayersOf } from "../../test/road/model-keyboards";
import { createCurrentKeyboardState } from "./current-keyboard-state";
import { parseVirtualDeviceFile } from "./description";
import { createEarlierKeyboardState } from "./earlier-keyboard-state";

const DEMO = parseVirtualDeviceFile(
  JSON.parse(readFileSync(new URL("demo-devices.json", import.meta.url), "utf8")),
);

/** The factory tables a fresh virtual keyboard of each kind starts with. */
const FRESH_TABLES = {
  "current-keyboard": (description: (typeof DEMO.devices)[number]) => {
    const state = createCurrentKeyboardState(description);
    return { base: state.factoryMatrix, fn: state.factoryFnMatrix, fnMac: state.factoryFnMacMatrix };
  },
  "earlier-keyboard": (description: (typeof DEMO.devices)[number]) => {
    const state = createEarlierKeyboardState(description);
    return { base: state.factoryMatrix, fn: state.factoryFnMatrix };
  },
} as const;

/**
 * Devices without a model id or of another kind are dropped, which is what makes the `modelId!`
 * below hold.
 */
const keyboards = DEMO.devices.flatMap((device) =>
  device.kind in FRESH_TABLES && device.modelId !== undefined
    ? [[device.productName, device.kind as keyof typeof FRESH_TABLES, device] as const]
    : [],
);

describe("the demo keyboards", () => {
  // A fresh board whose tables are not its model's shows most keys as changed on the keyboard page.
  it.each(keyboards)("%s starts with its model's factory tables", async (_name, kind, device) => {
    const fresh = FRESH_TABLES[kind](device);
    const model = await factoryLayersOf(device.modelId!);
    // Earlier keyboards keep one Fn set for every system, so an expected fnMac table would fail
    // the comparison.
    expect(fresh).toEqual(kind === "earlier-keyboard" ? { base: model.base, fn: model.fn } : model);
  });
});
