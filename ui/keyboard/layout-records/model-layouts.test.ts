import { describe, expect, it } from "vitest";
import { HV6609_MODEL_LOADERS } from "../../../device/dispatch/family-loaders";
import {
  COLOR_MODE_SWAP_RECORDS,
  EARLIER_KEYBOARD_RECORDS,
  HV6602_KEYBOARD_RECORDS,
  HV6609_KEYBOARD_RECORDS,
  KEYS_25_111_RECORDS,
  KEYS_52_115_RECORDS,
  PAN1086_3M_RECORDS,
  PAN1086_SOC_RECORDS,
  PRECISION_RECORDS,
  SIXTY_TO_FULL_RECORDS,
  YC3123_RECORDS,
} from "../../../device/link/catalog/family-records";
import { factoryLayersOf } from "../../../test/road/model-keyboards";
import { loadKeyboardUiInfo } from "../load-keyboard-ui-info";
import { keysOfFactoryLayer } from "./factory-layer-keys";

const MODEL_RECORDS = [
  ...KEYS_52_115_RECORDS,
  ...SIXTY_TO_FULL_RECORDS,
  ...KEYS_25_111_RECORDS,
  ...YC3123_RECORDS,
  ...EARLIER_KEYBOARD_RECORDS,
  ...HV6602_KEYBOARD_RECORDS,
  ...COLOR_MODE_SWAP_RECORDS,
  ...PRECISION_RECORDS,
  ...PAN1086_3M_RECORDS,
  ...PAN1086_SOC_RECORDS,
  ...HV6609_KEYBOARD_RECORDS.filter((record) => HV6609_MODEL_LOADERS.has(record.name)),
];

describe("the key layouts of the keyboard models", () => {
  it.each(MODEL_RECORDS.map((record) => [record.name, record] as const))(
    "%s draws every named factory key of its model once, its knob codes as knobs",
    async (_, record) => {
      const { base } = await factoryLayersOf(record.id);
      const knobs = record.other?.knobKeyCodes ?? [];
      const drawing = await loadKeyboardUiInfo(record.keyLayout, knobs);
      const factoryKeys = keysOfFactoryLayer(base).map((key) => key.code);
      expect(Object.keys(drawing?.layout ?? {}).sort()).toEqual(factoryKeys.sort());
      const knobEntries = Object.entries(drawing?.layout ?? {}).filter(([, entry]) => entry.type === "knob");
      expect(knobEntries.map(([code]) => code).sort()).toEqual([...knobs].sort());
    },
  );
});
