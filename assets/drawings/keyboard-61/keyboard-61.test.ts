// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import type { ComponentInfo } from "../../templates/component-info";
import { templateFaults } from "../../templates/template-conformance";
import { templateRecords } from "./keyboard-61.templates";

const ANSI_ORDER =
  "Escape Digit1 Digit2 Digit3 Digit4 Digit5 Digit6 Digit7 Digit8 Digit9 Digit0 Minus Equal Backspace " +
  "Tab KeyQ KeyW KeyE KeyR KeyT KeyY KeyU KeyI KeyO KeyP BracketLeft BracketRight Backslash " +
  "CapsLock KeyA KeyS KeyD KeyF KeyG KeyH KeyJ KeyK KeyL Semicolon Quote Enter " +
  "ShiftLeft KeyZ KeyX KeyC KeyV KeyB KeyN KeyM Comma Period Slash ShiftRight " +
  "ControlLeft MetaLeft AltLeft Space AltRight ContextMenu ControlRight Fn";

/** Registration name -> states in order, key order, texts per key group. */
const DESIGNED: Readonly<Record<string, { states: string; keys: string; texts: number }>> = {
  Keyboard_61_ro9040_KeyMappings: {
    states: "default hover current current_hover disable changed forbidden systemKey",
    keys: ANSI_ORDER,
    texts: 2,
  },
};

const parsed = new WeakMap<ComponentInfo, Element>();

/** The drawing's canvas, parsed once per record; tests only read it. */
function parse(record: ComponentInfo): Element {
  let canvas = parsed.get(record);
  if (!canvas) {
    const holder = document.createElement("div");
    holder.innerHTML = record.str;
    canvas = holder.firstElementChild!;
    parsed.set(record, canvas);
  }
  return canvas;
}

function layerOf(record: ComponentInfo, state: string): Element {
  return Array.from(parse(record).children).find((layer) => layer.id === state)!;
}

function keyGroups(layer: Element): Element[] {
  return Array.from(layer.querySelectorAll("[id^='#']"));
}

const numbers = (element: Element, names: readonly string[]) =>
  names.map((name) => Number(element.getAttribute(name)));

describe("the 61-key drawings are registered in the keyboard drawing form", () => {
  it.each(Object.entries(DESIGNED))("%s", (name, designed) => {
    const record = templateRecords[name]!;
    expect(templateFaults(record)).toEqual([]);
    const states = designed.states.split(" ");
    const keys = designed.keys.split(" ");
    expect(Object.keys(record.id)).toEqual(states);
    for (const state of states) {
      expect(Object.entries(record.id[state]!)).toEqual(keys.map((code) => [code, "g"]));
      const groups = keyGroups(layerOf(record, state));
      expect(groups.map((group) => group.id.slice(1))).toEqual(keys);
      // Views take the badge as path 0 and the texts by position: every group keeps the same parts.
      for (const group of groups) {
        expect(group.querySelectorAll("text").length, `${state} ${group.id}`).toBe(designed.texts);
        expect(group.getAttribute("style")).toBeNull();
      }
    }
  });
});

interface Box {
  code: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Each key's footprint, from its face rect (the key rect) grown by one unit on every side. */
function footprints(record: ComponentInfo): Box[] {
  return keyGroups(layerOf(record, "default")).map((group) => {
    const [x, y, width, height] = numbers(group.querySelector("g > rect")!, ["x", "y", "width", "height"]);
    return {
      code: group.id.slice(1),
      left: x! - 1,
      top: y! - 1,
      right: x! + width! + 1,
      bottom: y! + height! + 1,
    };
  });
}

describe("the ANSI board", () => {
  const boxes = footprints(templateRecords.Keyboard_61_ro9040_KeyMappings!);

  it("fills the 692 x 226 canvas with footprints that never overlap", () => {
    expect(boxes).toHaveLength(61);
    expect(Math.min(...boxes.map((box) => box.left))).toBe(0);
    expect(Math.max(...boxes.map((box) => box.right))).toBe(692);
    expect(Math.min(...boxes.map((box) => box.top))).toBe(0);
    expect(Math.max(...boxes.map((box) => box.bottom))).toBe(226);
    const overlaps = boxes.flatMap((a, index) =>
      boxes
        .slice(index + 1)
        .filter((b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom)
        .map((b) => `${a.code}/${b.code}`),
    );
    expect(overlaps).toEqual([]);
  });

  it("keeps 6 units between neighbouring key rects and ends every row at x 691", () => {
    const rows = new Map<number, Box[]>();
    for (const box of boxes) rows.set(box.top, [...(rows.get(box.top) ?? []), box]);
    expect([...rows.keys()]).toEqual([0, 46, 92, 138, 184]);
    for (const row of rows.values()) {
      const gaps = row.slice(1).map((box, index) => box.left - row[index]!.right);
      expect(new Set(gaps)).toEqual(new Set([4]));
      expect(row.at(-1)!.right - 1).toBe(691);
    }
    const rightEdges = ["Backspace", "Backslash", "Enter", "ShiftRight", "Fn"].map(
      (code) => boxes.find((box) => box.code === code)!.right - 1,
    );
    expect(rightEdges).toEqual([691, 691, 691, 691, 691]);
  });

  it.each([
    ["Digit7", "7&"],
    ["Comma", ",<"],
    ["Period", ".>"],
    ["Backslash", "\\|"],
    ["Quote", "\u2018\u201d"],
    ["Escape", "Esc"],
  ])("%s shows its label %s as it is", (code, label) => {
    for (const [name, record] of Object.entries(templateRecords)) {
      const group = keyGroups(layerOf(record, "default")).find((element) => element.id === `#${code}`)!;
      expect(group.querySelector("text tspan")!.textContent, name).toBe(label);
    }
  });

  it("centres labels on the key by their width and sets them 25.232 below the key's top", () => {
    const tspan = (code: string) =>
      layerOf(templateRecords.Keyboard_61_ro9040_KeyMappings!, "current").querySelector(
        `[id="#${code}"] text tspan`,
      )!;
    const [x, y] = numbers(tspan("Escape"), ["x", "y"]);
    expect(x).toBeCloseTo(11.6016, 2);
    expect(y).toBe(26.232);
    expect(numbers(tspan("Space"), ["y"])).toEqual([185 + 25.232]);
  });
});
