import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppStore } from "../../state/app-store";
import { keyBoxesOf } from "./key-box-props";
import type { KeyUiInfoEntry } from "./keyboard-ui-info";

const ENTRIES: readonly (readonly [string, KeyUiInfoEntry])[] = [
  ["KeyA", { x: 0, y: 0, width: 50, height: 50, type: "key", displayText: ["A"] }],
  ["KeyB", { x: 60, y: 0, width: 50, height: 50, type: "key", displayText: ["B"] }],
];

const labels = { KeyA: "A", KeyB: "B" };

describe("the keyboard drawing's read of its keys", () => {
  const saved = { labels: AppStore.keyCodeToDisplayText, language: AppStore.keyboardLanguage };
  beforeEach(() => {
    AppStore.keyboardLanguage = "german";
    AppStore.keyCodeToDisplayText = labels;
  });
  afterEach(() => {
    AppStore.keyCodeToDisplayText = saved.labels;
    AppStore.keyboardLanguage = saved.language;
  });

  it("keeps its list while nothing changed, and makes a record only for the key that did", () => {
    const first = keyBoxesOf(ENTRIES, "keyMappingsRt", undefined, []);
    expect(first.map((props) => props.keyCodeDisplayText)).toEqual(["A", "B"]);
    expect(keyBoxesOf(ENTRIES, "keyMappingsRt", undefined, first)).toBe(first);

    const hovered = { keys: { KeyB: { isHover: true } } } as never;
    const next = keyBoxesOf(ENTRIES, "keyMappingsRt", hovered, first);
    expect(next).not.toBe(first);
    expect(next[0]).toBe(first[0]);
    expect([next[1]!.isHovered, first[1]!.isHovered]).toEqual([true, false]);
  });

  it("labels every key anew when the keyboard's label table is replaced", () => {
    const first = keyBoxesOf(ENTRIES, "keyMappingsRt", undefined, []);
    AppStore.keyCodeToDisplayText = { KeyA: "Ä", KeyB: "B" };
    const relabelled = keyBoxesOf(ENTRIES, "keyMappingsRt", undefined, first);
    expect(relabelled.map((props) => props.keyCodeDisplayText)).toEqual(["Ä", "B"]);
  });
});
