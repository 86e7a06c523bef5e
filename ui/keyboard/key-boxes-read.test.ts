/*
 * Checks that reading the drawing's keys reuses earlier results without going stale. Each case
 * reads once, changes one source such as hover state, labels or key configs, and reads again with
 * the first list passed in as the previous one. The first group compares lists and records by
 * identity, and the second follows the spoken name of a remapped key through four kinds of change.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { getKeyLabelMap } from "../../assets/key-labels/get-key-label-map";
import type { KeyConfig } from "../../device/protocols/codecs/key-config";
import { AppStore } from "../../state/app-store";
import { getString } from "../language/strings";
import { keyBoxesOf } from "./key-box-props";
import type { KeyUiInfoEntry } from "./keyboard-ui-info";
import { hid, useCurrentKeyboard } from "./testing/current-keyboard";

const ENTRIES: readonly (readonly [string, KeyUiInfoEntry])[] = [
  ["KeyA", { x: 0, y: 0, width: 50, height: 50, type: "key", displayText: ["A"] }],
  ["KeyB", { x: 60, y: 0, width: 50, height: 50, type: "key", displayText: ["B"] }],
];

const labels = { KeyA: "A", KeyB: "B" };

describe("the keyboard drawing's read of its keys", () => {
  // The label table and language live in the shared store, so they are saved here and put back
  // after each case.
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
    // An empty previous list means there is nothing to reuse, so this read builds both records.
    const first = keyBoxesOf(ENTRIES, "keyMappingsRt", undefined, []);
    expect(first.map((props) => props.keyCodeDisplayText)).toEqual(["A", "B"]);
    expect(keyBoxesOf(ENTRIES, "keyMappingsRt", undefined, first)).toBe(first);

    // Only KeyB has an entry here; KeyA's record must be reused although the drawing state has
    // changed from undefined to an object.
    const hovered = { keys: { KeyB: { isHover: true } } } as never;
    const next = keyBoxesOf(ENTRIES, "keyMappingsRt", hovered, first);
    expect(next).not.toBe(first);
    expect(next[0]).toBe(first[0]);
    // The old record still says false: a changed key gets a new record instead of having its
    // earlier one edited.
    expect([next[1]!.isHovered, first[1]!.isHovered]).toEqual([true, false]);
  });

  it("labels every key anew when the keyboard's label table is replaced", () => {
    const first = keyBoxesOf(ENTRIES, "keyMappingsRt", undefined, []);
    AppStore.keyCodeToDisplayText = { KeyA: "Ä", KeyB: "B" };
    const relabelled = keyBoxesOf(ENTRIES, "keyMappingsRt", undefined, first);
    expect(relabelled.map((props) => props.keyCodeDisplayText)).toEqual(["Ä", "B"]);
  });
});

describe("the spoken name of a remapped key", () => {
  const W: typeof ENTRIES = [
    ["KeyW", { x: 0, y: 0, width: 50, height: 50, type: "key", displayText: ["W"] }],
  ];
  // Builds a config that sends KeyW to another key; only the target differs between calls, so a
  // changed name can come only from `key`.
  const remap = (to: string): KeyConfig => ({
    type: "combo",
    original: hid("KeyW"),
    index: 0,
    skey: 0,
    key: hid(to),
    key2: 0,
  });
  const modified = (text: string) => `${getString("按键已修改")}: ${text}`;

  it.each<[string, (configs: KeyConfig[]) => void, string]>([
    ["a second remap put in the first one's place", (configs) => (configs[0] = remap("KeyB")), "B"],
    [
      "the remap's config changed in place",
      (configs) => Object.assign(configs[0]!, { key: hid("KeyC") }),
      "C",
    ],
    [
      "the keyboard's labels replaced",
      () => {
        // KeyW is remapped to KeyA, so giving KeyA the label "Ä" must change the spoken name
        // although the config itself is untouched.
        AppStore.keyboardLanguage = "german";
        AppStore.keyCodeToDisplayText = { ...getKeyLabelMap("english"), KeyA: "Ä" };
      },
      "Ä",
    ],
    [
      "the key bound to an advanced key as well",
      () => (AppStore.高级键_当前绑定项 = [{ originalKeys: ["KeyW"], type: "MDS" }]),
      "MDS",
    ],
  ])("follows %s on the next read", (_case, edit, now) => {
    // The rows edit this same array after the first read: one replaces its element, another
    // changes the element's `key` in place, so comparing the array reference alone would miss
    // both.
    const configs = [remap("KeyA")];
    useCurrentKeyboard({ codes: ["KeyW"], base: configs });
    const first = keyBoxesOf(W, "keyMappingsRt", undefined, []);
    expect(first[0]!.actionName).toBe(modified("A"));
    // A read that finds nothing changed keeps the name, and the drawing its list.
    expect(keyBoxesOf(W, "keyMappingsRt", undefined, first)).toBe(first);

    edit(configs);
    // The first list is passed in again, so a name wrongly kept from it would show up here.
    expect(keyBoxesOf(W, "keyMappingsRt", undefined, first)[0]!.actionName).toBe(modified(now));
  });
});
