/*
 * Checks the macro list and its editing through a store built by storeWith, and the recorder and
 * the event edits through direct calls. Storage, clock, ids, toasts and the works database are
 * in-memory fakes, so a test sets the stored text, runs a store action and reads the toasts,
 * writes and macros that result. Each store has a recording session of its own, which a test must
 * also hand to recordInput if stopRecording is to see the held inputs.
 */
import { describe, expect, it } from "vitest";
import type { ToastEvent } from "../../base/buses";
import { DJ } from "../dj/dj";
import type { UiMacro } from "../keys/ui-macro";
import { createMacrosSlice, type MacroSliceHost, type MacroSliceNeighbours } from "../slices/macros";
import type { EditorEvent } from "./editor-events";
import {
  addKeyPlaceholder,
  changeDelay,
  deleteCell,
  fillPlaceholder,
  replaceByPlaceholder,
} from "./event-edits";
import { type RecordingSession, recordInput } from "./live-recorder";
import { emptyMacro } from "./macro-names";
import type { MacroWorks } from "./macro-works";

/** A works database that holds nothing and stores nothing. */
const NO_MACRO_WORKS: MacroWorks = {
  // With iot on, createMacro() fails on this false, so a test that needs the database store to
  // succeed overrides it.
  saveLocalStorageMacroToIotDb: async () => false,
  syncIotDbMacrosToLocalStorage: async () => {},
  getAllImageLikeMacroItemsFromIotDb: async () => [],
  getIotDbMacroIdByLocalStorageMacroId: async () => undefined,
  deleteMacroItem: async () => false,
};

const down = (keyCode: string): EditorEvent => ({ type: "keyboard", keyCode, isDown: true });
const up = (keyCode: string): EditorEvent => ({ type: "keyboard", keyCode, isDown: false });
const wait = (delay: number): EditorEvent => ({ type: "delay", delay });

function storeWith(
  options: {
    stored?: string | null;
    works?: Partial<MacroWorks>;
    language?: string;
    iot?: boolean;
    company?: string;
  } = {},
) {
  let text = options.stored ?? null;
  const toasts: ToastEvent[] = [];
  const writes: UiMacro[][] = [];
  const session: RecordingSession = { heldInputs: new Map(), lastRecordedEventTime: 0 };
  let uuid = 0;
  const neighbours: MacroSliceNeighbours = {
    storage: {
      readText: () => text,
      write: (macros) => {
        text = JSON.stringify(macros);
        // The copy keeps a recorded write as it was when the macros are edited later.
        writes.push(structuredClone([...macros]));
      },
    },
    toast: (event) => toasts.push(event),
    // Counts up, so an expected id also tells how many were handed out: uuid-2 is the second.
    randomUUID: () => `uuid-${++uuid}`,
    // The fixed moment at which a recording stops; the delays of the releases are measured up to
    // it.
    now: () => 1000,
    works: async () => ({ ...NO_MACRO_WORKS, ...options.works }),
    session,
  };
  // The slice is extended in place with the fields and the device getter it shares a store with.
  const store = Object.assign(createMacrosSlice(neighbours), {
    isUseIotSDK: options.iot ?? false,
    languageCode: options.language ?? "cn",
    getCurrentDevice: () => new DJ({ isOnline: true, name: "kb", deviceType: { company: options.company } }),
  }) as MacroSliceHost;
  // stored is a function because each write replaces the text; a plain value would stay as it was
  // at creation.
  return { store, toasts, writes, session, stored: () => text };
}

describe("the macro list in local storage", () => {
  // Absent text counts as an empty list, not as unreadable; valid JSON that is not a list is as
  // unreadable as broken JSON.
  it.each([
    ["absent", null, 0, false],
    ["a list", JSON.stringify([emptyMacro("a", "A")]), 1, false],
    ["an object", JSON.stringify({ id: "a" }), 0, true],
    ["not JSON", "{broken", 0, true],
  ])("%s loads as %i macros", (_, stored, count, unreadable) => {
    const { store } = storeWith({ stored });
    expect(store.宏列表).toHaveLength(count);
    expect(store.storedMacrosUnreadable).toBe(unreadable);
  });

  it("keeps unreadable text until a save writes the list", async () => {
    const { store, stored } = storeWith({ stored: "{broken" });
    // Loading leaves the broken text in place; the save below replaces it with a list of one
    // macro.
    expect(stored()).toBe("{broken");
    store.currentSelectMacro = emptyMacro("", "x");
    await store.saveMacro();
    expect(JSON.parse(stored()!)).toHaveLength(1);
  });
});

describe("new macro names", () => {
  // The lowest free number wins: with 1 and 3 taken the answer is 2. A name without a number, or
  // with another word, takes none.
  it.each([
    ["en", ["New Macro1", "New Macro3", "New Macro"], 2],
    ["cn", [], 1],
    ["cn", ["新的宏1", "新的宏2", "我的宏"], 3],
    ["tw", ["新的巨集1"], 2],
    ["ru", ["Новый макрос1"], 2],
  ])("%s with %j gives %i", (language, names, expected) => {
    const { store } = storeWith({ language });
    store.宏列表 = names.map((name, index) => emptyMacro(String(index), name));
    expect(store._getNewMacroIndex()).toBe(expected);
  });

  // For this device the ru case uses the English word, so the Russian name numbered 2 does not
  // count and the result is 2, not 3; the de case keeps its own word.
  it.each([
    ["de", ["Neues Makro1"], "Neues Makro2"],
    ["ru", ["New Macro1", "Новый макрос2"], "New Macro2"],
  ])("names a new macro of a dunmere device in %s with the built-in word", async (language, names, name) => {
    const { store } = storeWith({ language, company: "dunmere" });
    store.宏列表 = names.map((listed, index) => emptyMacro(String(index), listed));
    await store.createMacro();
    expect(store.currentSelectMacro?.name).toBe(name);
  });

  it("creates, appends, writes and selects; a failed database store keeps the selection", async () => {
    const { store, writes } = storeWith({
      iot: true,
      works: { saveLocalStorageMacroToIotDb: async () => false },
    });
    // The macro stays in the list although the database store failed, so it holds number 1 and
    // uuid-1, and the next creation gets 2 for both.
    expect(await store.createMacro()).toBe(false);
    expect(store.宏列表.map((macro) => macro.name)).toEqual(["新的宏1"]);
    expect(store.currentSelectMacro).toBeUndefined();
    store.isUseIotSDK = false;
    expect(await store.createMacro()).toBe(true);
    expect(store.currentSelectMacro).toMatchObject({
      id: "uuid-2",
      name: "新的宏2",
      loopTime: 1,
      type: "循环次数",
    });
    expect(writes).toHaveLength(2);
  });
});

describe("stopping a recording", () => {
  // A recorded list that is not empty must end with a delay: one is added after a key event, 50 by
  // default or the fixed 30, and none after a delay.
  it.each([
    ["a key event", [down("KeyA")], false, [down("KeyA"), wait(50)]],
    [
      "a key event, fixed 30",
      [down("KeyA"), wait(30), up("KeyA")],
      true,
      [down("KeyA"), wait(30), up("KeyA"), wait(30)],
    ],
    [
      "a delay",
      [down("KeyA"), wait(10), up("KeyA"), wait(7)],
      false,
      [down("KeyA"), wait(10), up("KeyA"), wait(7)],
    ],
    ["nothing", [], false, []],
  ])("ending with %s closes with the right delay", async (_, events, isFixed, expected) => {
    const { store } = storeWith();
    store.宏编辑 = { isRecord: "start", isFixed, fixedTime: 30 };
    store.currentSelectMacro = {
      ...emptyMacro("m", "m"),
      event: structuredClone(events) as UiMacro["event"],
    };
    await store.stopRecording(false);
    expect(store.宏编辑.isRecord).toBe("stop");
    expect(store.currentSelectMacro.event).toEqual(expected);
  });

  it("releases what is still held, each after its delay", async () => {
    const { store, session } = storeWith();
    store.宏编辑.isRecord = "start";
    store.currentSelectMacro = emptyMacro("m", "m");
    let events: EditorEvent[] = [];
    // The first event has no delay because the session's last time is still 0; the second comes at
    // 940.4, rounded to 940, and so waits 40.
    events = recordInput(events, { code: "KeyA", timeStamp: 900 }, "down", store.宏编辑, session)!;
    events = recordInput(events, { button: 0, timeStamp: 940.4 }, "down", store.宏编辑, session)!;
    store.currentSelectMacro.event = events as UiMacro["event"];
    // Releases follow the order of the presses. The first waits 1000 - 940 = 60, the second 0
    // because the last time is then 1000, and the closing delay is the default 50.
    await store.stopRecording(false);
    expect(store.currentSelectMacro.event).toEqual([
      down("KeyA"),
      wait(40),
      { type: "mouse", keyCode: "mouse_left", isDown: true },
      wait(60),
      up("KeyA"),
      wait(0),
      { type: "mouse", keyCode: "mouse_left", isDown: false },
      wait(50),
    ]);
    expect(session.heldInputs.size).toBe(0);
  });
});

describe("saving", () => {
  // NaN compares false with both bounds, so a plain range check would let it through; it has to
  // end at the minimum.
  it.each([
    [70000, 65535, "宏循环次数超过最大限值65535"],
    [0, 1, "宏循环次数不能小于1"],
    [Number.NaN, 1, "宏循环次数不能小于1"],
  ])("a loop count of %d is set to %d and the save refused", async (loopTime, bound, message) => {
    const { store, writes, toasts } = storeWith();
    store.currentSelectMacro = { ...emptyMacro("m", "m"), loopTime };
    expect(await store.saveMacro()).toBe(false);
    // The edited macro is corrected although nothing is stored, so the next save starts from a
    // count within range.
    expect(store.currentSelectMacro.loopTime).toBe(bound);
    expect(writes).toEqual([]);
    expect(toasts).toEqual([{ type: "error", message }]);
  });

  it("refuses while recording, and stores once in each place with the companions", async () => {
    const saved: UiMacro[] = [];
    const { store, writes, toasts } = storeWith({
      iot: true,
      works: { saveLocalStorageMacroToIotDb: async (macro) => saved.push(macro) > 0 },
    });
    store.currentSelectMacro = emptyMacro("", "新的宏1");
    // Waiting for a single captured input blocks the save just as live recording does.
    store.宏编辑.isRecord = "single";
    await store.saveMacro();
    // pop() takes the refusal out, so the last check sees only the success toast.
    expect(toasts.pop()).toEqual({ type: "error", message: "请先停止录制" });
    store.宏编辑.isRecord = "stop";
    await store.saveMacro();
    expect(store.currentSelectMacro.id).toBe("uuid-1");
    expect([writes.length, saved.length, store.宏列表.length]).toEqual([1, 1, 1]);
    expect(toasts).toEqual([{ type: "success", message: "保存成功" }]);
  });

  it("restores the current macro from storage, or empties it when none is stored", () => {
    const storedMacro = { ...emptyMacro("m", "stored"), loopTime: 4, event: [down("KeyA"), wait(50)] };
    const { store } = storeWith({ stored: JSON.stringify([storedMacro]) });
    store.currentSelectMacro = { ...emptyMacro("m", "edited"), event: [] };
    store.restoreCurrentMacroFromLocalStorage();
    expect(store.currentSelectMacro).toEqual(storedMacro);
    // No stored macro has this id, so the events are emptied in the object itself, which is why
    // other is checked.
    const other = { ...emptyMacro("other", "x"), event: [down("KeyB")] as UiMacro["event"] };
    store.currentSelectMacro = other;
    store.restoreCurrentMacroFromLocalStorage();
    expect(other.event).toEqual([]);
  });
});

describe("live recording", () => {
  const recording = { isRecord: "start" as const, isFixed: false, fixedTime: 30 };

  it("drops key repeat and releases of inputs never pressed, and measures gaps up to 65535", () => {
    const session: RecordingSession = { heldInputs: new Map(), lastRecordedEventTime: 0 };
    // Three inputs are dropped: KeyB goes up without a press, the second KeyA press is a repeat,
    // and button 5 has no mouse key. They do not move the last time, so the release at 10 is
    // measured from the press at 10 and waits 0, while 90000 - 10 = 89990 is capped at 65535.
    const inputs = [
      [{ code: "KeyB", timeStamp: 5 }, "up"],
      [{ code: "KeyA", timeStamp: 10 }, "down"],
      [{ code: "KeyA", timeStamp: 20 }, "down"],
      [{ code: "KeyA", timeStamp: 10 }, "up"],
      [{ button: 5, timeStamp: 11 }, "down"],
      [{ button: 2, timeStamp: 90_000 }, "down"],
    ] as const;
    // recordInput returns undefined for a dropped input, and the list so far is carried on.
    const events = inputs.reduce<EditorEvent[]>(
      (list, [input, action]) => recordInput(list, input, action, recording, session) ?? list,
      [],
    );
    expect(events).toEqual([
      down("KeyA"),
      wait(0),
      up("KeyA"),
      wait(65535),
      { type: "mouse", keyCode: "mouse_right", isDown: true },
    ]);
  });

  it("drops an input that would make the list full, and its release", () => {
    const session: RecordingSession = { heldInputs: new Map(), lastRecordedEventTime: 0 };
    // 248 events of one unit each: the next pair makes it full.
    const full = Array.from({ length: 248 }, (_, index): EditorEvent => (index % 2 ? wait(5) : down("KeyA")));
    // A time other than 0 stands for an earlier event, so the press would bring a delay along.
    session.lastRecordedEventTime = 1;
    // The check for a full list comes before the key is noted as held, so the release that follows
    // is refused as well and cannot be recorded alone.
    expect(recordInput(full, { code: "KeyB", timeStamp: 5 }, "down", recording, session)).toBeUndefined();
    expect(recordInput(full, { code: "KeyB", timeStamp: 6 }, "up", recording, session)).toBeUndefined();
  });
});

describe("cell edits", () => {
  const pair = (key: string, first: number, second: number) => [
    down(key),
    wait(first),
    up(key),
    wait(second),
  ];

  it("a change of a press or a release takes its partner along, and the capture fills one whole press", () => {
    const list = [...pair("KeyA", 10, 20), ...pair("KeyC", 30, 40)];
    // Cell 0 loses the release and its 20, which leaves 10 after the placeholder. Cell 2 loses the
    // press and its 10, which moves the index from 2 to 0 and leaves 20. The last 50 of the
    // capture merges with the rest into 60 or 70.
    for (const cell of [0, 2]) {
      const { events, index } = replaceByPlaceholder(list, cell);
      expect(index).toBe(0);
      expect(fillPlaceholder(events, index, { type: "keyboard", keyCode: "KeyB" }, 50)).toEqual([
        ...pair("KeyB", 50, 50 + (cell === 0 ? 10 : 20)),
        ...pair("KeyC", 30, 40),
      ]);
    }
  });

  // Deleting the delay at cell 1 steps back to the press at 0, so both cases remove an event and
  // the delay after it.
  it.each([
    ["a key cell with its delay", 2, [down("KeyA"), wait(10)]],
    ["a delay with the event before it", 1, [up("KeyA"), wait(20)]],
  ])("deleting %s", (_, cell, expected) => {
    expect(deleteCell(pair("KeyA", 10, 20), cell)).toEqual(expected);
  });

  it("a placeholder goes after the event and its delay, and a changed delay merges into a neighbour", () => {
    // Cell 0 holds an event, so the new cell goes to 0 + 2, behind the delay of 10.
    expect(addKeyPlaceholder(pair("KeyA", 10, 20), 0)[2]).toEqual({ type: "editing", action: "keyboard" });
    // The 5 is first set to 7, then the delay before it absorbs it: 10 + 7 = 17.
    expect(changeDelay([down("KeyA"), wait(10), wait(5)], 2, 7)).toEqual([down("KeyA"), wait(17)]);
  });
});
