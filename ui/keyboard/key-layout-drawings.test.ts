import { describe, expect, it } from "vitest";
import { keyListOf } from "../../device/protocols/keys/layout-key-lists";
import { KEY_LAYOUT_DRAWINGS } from "./key-layout-drawings";
import type { keyboardUiInfo } from "./keyboard-ui-info";
import { KeyboardUiInfoIndex } from "./keyboard-ui-info-index";

/** A record's key codes row by row, each row left to right; a key two rows high counts in its top row. */
const readingOrder = (record: keyboardUiInfo): string[] =>
  Object.entries(record.layout)
    .sort(([, a], [, b]) => a.y - b.y || a.x - b.x)
    .map(([code]) => code);

const RECORD_DRAWN = Object.entries(KEY_LAYOUT_DRAWINGS).flatMap(([layout, drawings]) =>
  drawings?.record ? [[layout, drawings.record] as const] : [],
);

describe("key layout census", () => {
  it.each(RECORD_DRAWN)("%s lists the keys of its record %s, row by row", (layout, name) => {
    const record = KeyboardUiInfoIndex[name];
    expect(record, `${name} is not in the record folder`).toBeDefined();
    expect(keyListOf({ keyLayout: layout })).toEqual(readingOrder(record!));
  });
});
