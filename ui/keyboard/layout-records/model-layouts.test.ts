import { afterAll, describe, expect, it } from "vitest";
import { findDeviceModule } from "../../../device/dispatch/find-device-module";
import { DEVICE_CATALOG } from "../../../device/link/catalog/device-catalog";
import { keyboardTypeInfoOf } from "../../../device/models/form/testing";
import { loadKeyboardUiInfo } from "../load-keyboard-ui-info";
import { keysOfFactoryLayer } from "./factory-layer-keys";

/** What the drawing needs of a keyboard model object. */
interface KeyboardModel {
  readonly defaultMatrix: readonly number[];
  destory(): void;
}

const KEYBOARD_ROWS = DEVICE_CATALOG.filter((record) => record.type === "keyboard" && !record.isBoot);
const built: KeyboardModel[] = [];
afterAll(() => {
  for (const model of built) model.destory();
});

describe("the drawing of every keyboard of the catalogue", () => {
  it("covers the catalogue's keyboards, the base-class and universal rows among them", () => {
    expect(KEYBOARD_ROWS.length).toBeGreaterThan(670);
    const ids = new Set(KEYBOARD_ROWS.map((record) => record.id));
    for (const id of [1102, 1202, 1203, 9999, 9995, 3468]) expect(ids.has(id), String(id)).toBe(true);
  });

  it.each(KEYBOARD_ROWS.map((record) => [record.id, record.name, record] as const))(
    "%i %s draws every named factory key of its model once, and no other, its knob codes as knobs",
    async (_id, _name, record) => {
      const deviceType = keyboardTypeInfoOf(record);
      const model = (await findDeviceModule(deviceType)) as unknown as KeyboardModel | undefined;
      expect(model).toBeDefined();
      built.push(model as KeyboardModel);
      expect(deviceType.factoryLayer).toEqual((model as KeyboardModel).defaultMatrix);
      const knobs = record.other?.knobKeyCodes ?? [];
      const drawing = await loadKeyboardUiInfo(record.keyLayout, knobs, deviceType.factoryLayer);
      const factoryKeys = keysOfFactoryLayer((model as KeyboardModel).defaultMatrix).map((key) => key.code);
      expect(Object.keys(drawing?.layout ?? {}).sort()).toEqual(factoryKeys.sort());
      const knobEntries = Object.entries(drawing?.layout ?? {}).filter(([, entry]) => entry.type === "knob");
      expect(knobEntries.map(([code]) => code).sort()).toEqual([...knobs].sort());
    },
  );
});
