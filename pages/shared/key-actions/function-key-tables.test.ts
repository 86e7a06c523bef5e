/*
 * Checks the two tables of the function tab against the device code tables and the icon names.
 */
import { describe, expect, it } from "vitest";
import { FUNCTION_KEY_CODES } from "../../../device/protocols/keys/function-keys";
import { MOUSE_KEY_CODES } from "../../../device/protocols/keys/mouse-keys";
import { SPECIAL_KEY_NAMES } from "../../../ui/toolkit/special-key-names";
import { FunctionKeyList, MouseFunctionCells } from "./function-key-tables";

describe("function tab tables", () => {
  it("offers only functions the device can store, each once", () => {
    // A Set drops duplicates, so a repeated name would make it smaller than the list.
    expect(new Set(FunctionKeyList).size).toBe(FunctionKeyList.length);
    for (const name of FunctionKeyList) {
      expect(FUNCTION_KEY_CODES[name].length, name).toBe(4);
    }
  });

  it("offers only mouse keys with a device code, each once", () => {
    const keys = MouseFunctionCells.map(([, key]) => key);
    expect(new Set(keys).size).toBe(keys.length);
    for (const [icon, key] of MouseFunctionCells) {
      expect(MOUSE_KEY_CODES[key].length, icon).toBe(4);
      // The cells are typed by a cast, which checks nothing at run time, so the icon names are
      // compared here.
      expect(SPECIAL_KEY_NAMES, icon).toContain(icon);
    }
  });
});
