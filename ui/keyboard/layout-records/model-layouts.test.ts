import { afterAll, describe, expect, it } from "vitest";
import { ANSI_61_KEYS } from "../../../assets/drawings/keyboard-61/board-61";
import { findDeviceModule } from "../../../device/dispatch/find-device-module";
import { DEVICE_CATALOG } from "../../../device/link/catalog/device-catalog";
import { KeyLayout } from "../../../device/link/catalog/key-layout";
import { keyboardTypeInfoOf } from "../../../device/models/form/testing";
import { keysOfFactoryLayer } from "../../../device/protocols/keys/factory-layer-keys";
import { keyListOf, LAYOUT_KEY_LISTS } from "../../../device/protocols/keys/layout-key-lists";
import { SUPPORTED_KEY_CODES } from "../../../device/protocols/keys/supported-key-codes";
import type { KeyUiInfoEntry } from "../keyboard-ui-info";
import { loadKeyboardUiInfo } from "../load-keyboard-ui-info";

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

/** Layouts whose key state is not their drawing's keys. */
const STATE_EXCEPTIONS: Readonly<Record<string, readonly string[]>> = {
  Unknown: SUPPORTED_KEY_CODES,
  Common68_qvm68_MAG: SUPPORTED_KEY_CODES,
  Common68_qvk68: SUPPORTED_KEY_CODES,
  Common68_pavlk68s: SUPPORTED_KEY_CODES,
  Common104: LAYOUT_KEY_LISTS.board104,
};
/** Layouts drawn by their own designed drawing on the key pages, with the keys that drawing lists. */
const OWN_DRAWING_KEYS: Readonly<Record<string, readonly string[]>> = {
  [KeyLayout.Common61_ro9040]: ANSI_61_KEYS.map((key) => key.code),
};
/** Layouts whose drawing is the keyboard itself: it keeps its shape and draws the model's keys it has. */
const DRAWING_DEFINED = new Set<string>([KeyLayout.Common61_ro9040, KeyLayout.Common61_ro9040UK]);

/**
 * A drawing's key codes as one reads them: its keys row by row, each row left to right (a key two
 * rows high counts in its top row), then its knobs' parts the same way.
 */
const readingOrder = (layout: Readonly<Record<string, KeyUiInfoEntry>>): string[] =>
  Object.entries(layout)
    .sort(([, a], [, b]) => Number(a.type === "knob") - Number(b.type === "knob") || a.y - b.y || a.x - b.x)
    .map(([code]) => code);

async function drawingOf(record: (typeof KEYBOARD_ROWS)[number]) {
  const deviceType = keyboardTypeInfoOf(record);
  const model = (await findDeviceModule(deviceType)) as unknown as KeyboardModel | undefined;
  expect(model).toBeDefined();
  built.push(model as KeyboardModel);
  expect(deviceType.factoryLayer).toEqual((model as KeyboardModel).defaultMatrix);
  const knobs = record.other?.knobKeyCodes ?? [];
  const factoryLayer = deviceType.factoryLayer!;
  const drawing = await loadKeyboardUiInfo(record.keyLayout, knobs, factoryLayer);
  const factoryKeys = keysOfFactoryLayer(factoryLayer).map((key) => key.code);
  const ownKeys = OWN_DRAWING_KEYS[String(record.keyLayout)];
  const drawn = ownKeys ?? Object.keys(drawing?.layout ?? {});
  const state = keyListOf({ keyLayout: record.keyLayout, factoryLayer, knobKeyCodes: knobs });
  return { drawing, drawn, factoryKeys, knobs, state };
}

describe("the drawing of every keyboard of the catalogue", () => {
  it("covers the catalogue's keyboards, the base-class and universal rows among them", () => {
    expect(KEYBOARD_ROWS.length).toBeGreaterThan(670);
    const ids = new Set(KEYBOARD_ROWS.map((record) => record.id));
    for (const id of [1102, 1104, 1105, 1202, 1203, 9999, 9995, 3468])
      expect(ids.has(id), String(id)).toBe(true);
  });

  it.each(KEYBOARD_ROWS.map((record) => [record.id, record.name, record] as const))(
    "%i %s draws its model's keys once, its knob codes as knobs, and its key state lists what it draws",
    async (_id, _name, record) => {
      const { drawing, drawn, factoryKeys, knobs, state } = await drawingOf(record);
      const layout = String(record.keyLayout);
      const knobEntries = Object.entries(drawing?.layout ?? {}).filter(([, entry]) => entry.type === "knob");
      expect(knobEntries.map(([code]) => code).sort()).toEqual([...knobs].sort());
      if (drawing) expect(drawn).toEqual(readingOrder(drawing.layout));
      if (DRAWING_DEFINED.has(layout)) {
        // The whole board is drawn; the keys its matrix lacks take no state.
        expect(state).toEqual(drawn.filter((code) => factoryKeys.includes(code)));
        return;
      }
      expect([...drawn].sort()).toEqual([...factoryKeys].sort());
      expect(state).toEqual(STATE_EXCEPTIONS[layout] ?? drawn);
    },
  );

  it.each([
    [1104, 61],
    [1105, 62],
  ])(
    "gives the 61-key board %i its whole designed drawing of %i keys on the key pages, without the matrix's keys it has no place for",
    async (id, count) => {
      const { drawing, drawn, state } = await drawingOf(KEYBOARD_ROWS.find((record) => record.id === id)!);
      expect(drawn).toHaveLength(count);
      expect(drawn).toContain("Fn");
      expect(state).not.toContain("F1");
      expect(drawing === null).toBe(id === 1104);
    },
  );
});
