/*
 * Pins the byte layout of a 256-byte macro slot and the conversions around it. Macros are lists in
 * which each event is followed by its delay; they are written to an image and read back, with
 * literal bytes on at least one side in most cases so that a matching error in both directions
 * cannot hide. The remaining groups cover recorded page input, the size limits for editor and
 * shared macros, and the mapping between editor events and macro events.
 */
import { describe, expect, it } from "vitest";
import { MouseKey } from "../keys/mouse-keys";
import { MacroCodec } from "./macro-codec";
import type { DeviceMacro, MacroEvent, UiMacroEvent } from "./macro-event";

const down = (value: number): MacroEvent => ({ type: "keyboard", action: "down", value });
const up = (value: number): MacroEvent => ({ type: "keyboard", action: "up", value });
const wait = (value: number): MacroEvent => ({ type: "delay", value });
const move = (dx: number, dy: number): MacroEvent => ({ type: "mouse_move", dx, dy });
const button = (action: "down" | "up", value: MouseKey): MacroEvent => ({
  type: "mouse_button",
  action,
  value,
});

/** A slot image: repeat count, then the given record bytes. */
function image(repeatCount: number, ...records: number[]): Uint8Array {
  const bytes = new Uint8Array(256);
  // The repeat count is stored low byte first. Bytes after the given records stay zero, and a zero
  // record ends the list when the image is read.
  bytes.set([repeatCount & 0xff, repeatCount >> 8, ...records]);
  return bytes;
}

describe("macro records", () => {
  // In a key or button record the top bit of the second byte means down and the low seven bits
  // hold the delay: 5 gives 0x85. Low bits of zero mark the long form, with the delay in two more
  // bytes, low byte first: 300 is 0x2c, 0x01. A delay of 0 therefore needs the long form too, and
  // 70000 is capped at 65535. A move starts with 0xf9 and has the short delay, or 0 for the long
  // form, before dx and dy.
  it.each([
    ["key down, short delay", down(4), 5, [4, 0x85]],
    ["key down, delay 127", down(4), 127, [4, 0xff]],
    ["key down, delay 128", down(4), 128, [4, 0x80, 0x80, 0x00]],
    ["key up, delay 300", up(4), 300, [4, 0x00, 0x2c, 0x01]],
    ["key up, zero delay", up(4), 0, [4, 0x00, 0x00, 0x00]],
    ["key down, delay beyond two bytes", down(4), 70000, [4, 0x80, 0xff, 0xff]],
    ["right button down", button("down", MouseKey.Right), 10, [241, 0x8a]],
    ["forward button up", button("up", MouseKey.Forward), 200, [244, 0x00, 0xc8, 0x00]],
    ["move, short delay", move(-5, 3), 10, [0xf9, 10, 0xfb, 0x03]],
    ["move, long delay", move(127, -128), 1000, [0xf9, 0x00, 0x7f, 0x80, 0xe8, 0x03]],
    ["move, zero delay", move(1, 1), 0, [0xf9, 0x00, 0x01, 0x01, 0x00, 0x00]],
    ["a button that is no macro button", button("down", MouseKey.Dpi), 5, []],
  ])("%s", (_, event, delay, bytes) => {
    expect(MacroCodec.macroEventToByte(event, wait(delay))).toEqual(bytes);
  });
});

describe("macroToBuffer", () => {
  it("puts the repeat count first and the records behind it", () => {
    const buffer = MacroCodec.macroToBuffer({
      macro: [down(4), wait(5), up(4), wait(300)],
      repeatCount: 258,
    });
    // 258 is 1 * 256 + 2, so the image starts with 2, 1. The fallback list turns a refused macro
    // into a failed comparison instead of a thrown error.
    expect([...(buffer ?? []).slice(0, 10)]).toEqual([2, 1, 4, 0x85, 4, 0x00, 0x2c, 0x01, 0, 0]);
    expect(buffer).toHaveLength(256);
  });

  it("gives an all-zero image for an empty macro", () => {
    expect(MacroCodec.macroToBuffer({ macro: [], repeatCount: 0 })?.every((byte) => byte === 0)).toBe(true);
  });

  // Events and delays must alternate, starting with an event and ending with a delay. In the last
  // case a delay of 1000 needs the long form, so 64 records take 256 bytes, and the two count
  // bytes push the total to 258.
  it.each<[string, DeviceMacro]>([
    ["a delay in an event's place", { macro: [wait(5), down(4)], repeatCount: 1 }],
    ["an event in a delay's place", { macro: [down(4), up(4)], repeatCount: 1 }],
    ["an event without its delay", { macro: [down(4), wait(5), up(4)], repeatCount: 1 }],
    [
      "records beyond the slot",
      {
        macro: Array.from({ length: 64 }, (_, i) => [down(4 + (i % 20)), wait(1000)]).flat(),
        repeatCount: 1,
      },
    ],
  ])("refuses %s", (_, macro) => {
    // One bad entry refuses the whole macro; no partial image is returned.
    expect(MacroCodec.macroToBuffer(macro)).toBeUndefined();
  });
});

describe("buffToMacroEvents", () => {
  it("reads short and long key records and drops zero delays", () => {
    // The last record is a long one with delay 0. It yields its key but no delay event, so three
    // records give five events.
    expect(MacroCodec.buffToMacroEvents(image(3, 4, 0x85, 4, 0x00, 0x2c, 0x01, 5, 0x80, 0, 0))).toEqual({
      repeatCount: 3,
      macroEvents: [down(4), wait(5), up(4), wait(300), down(5)],
    });
  });

  it("reads button and move records", () => {
    // 0x8a is down with delay 10, and 0x0a without the top bit is up with the same delay. Move
    // offsets are signed bytes, so 0xfb is -5 and 0xff is -1.
    const bytes = image(1, 240, 0x8a, 0xf9, 10, 0xfb, 0x03, 240, 0x0a, 0xf9, 0, 1, 0xff, 0xe8, 0x03);
    expect(MacroCodec.buffToMacroEvents(bytes).macroEvents).toEqual([
      button("down", MouseKey.Left),
      wait(10),
      move(-5, 3),
      wait(10),
      button("up", MouseKey.Left),
      wait(10),
      move(1, -1),
      wait(1000),
    ]);
  });

  it("finds no events when the first record is zero, whatever follows", () => {
    // The four zeros end the list before the valid record 4, 0x85 is reached, yet the repeat count
    // is still read.
    expect(MacroCodec.buffToMacroEvents(image(5, 0, 0, 0, 0, 4, 0x85))).toEqual({
      repeatCount: 5,
      macroEvents: [],
    });
  });

  it("still reads a record in the last bytes of the slot", () => {
    // The count and 125 short records fill 252 bytes, so the record for key 7 sits at offsets 252
    // and 253. The 126 records give an event and a delay each, 252 in all.
    const bytes = image(1, ...Array.from({ length: 125 }, () => [4, 0x81]).flat(), 7, 0x81);
    const events = MacroCodec.buffToMacroEvents(bytes).macroEvents;
    expect(events).toHaveLength(252);
    expect(events.slice(-2)).toEqual([down(7), wait(1)]);
  });

  it("reads back what it writes", () => {
    // The values sit on the edges of the format: delays 1 and 127 for the short form, 128 and
    // 65535 for the long one, and offsets -128 and 127 for a signed byte. No delay is 0, because
    // reading drops zero delays and the lists would not match.
    const macro: DeviceMacro = {
      macro: [
        down(225),
        wait(1),
        down(4),
        wait(127),
        up(4),
        wait(128),
        move(-128, 127),
        wait(45),
        button("down", MouseKey.Back),
        wait(65535),
        button("up", MouseKey.Back),
        wait(30),
        move(3, -3),
        wait(999),
        up(225),
        wait(10),
      ],
      repeatCount: 65535,
    };
    const buffer = MacroCodec.macroToBuffer(macro);
    expect(buffer).toBeDefined();
    expect(MacroCodec.buffToMacroEvents(buffer as Uint8Array)).toEqual({
      macroEvents: macro.macro,
      repeatCount: 65535,
    });
  });
});

describe("recording", () => {
  // The numbers are those of the browser's `MouseEvent.button`, where 1 is the middle button and 2
  // the right one.
  it.each([
    [0, "mouse_left"],
    [1, "mouse_middle"],
    [2, "mouse_right"],
    [3, "mouse_back"],
    [4, "mouse_forward"],
    [5, undefined],
  ])("page mouse button %d is %s", (pageButton, name) => {
    expect(MacroCodec.mouseEventButtonToMouseKey(pageButton)).toBe(name);
  });

  // A previous time of 0 stands for no earlier event, so no delay is recorded. Otherwise the gap
  // is rounded, 234.6 to 235, and capped at 65535, the most two bytes can hold.
  it.each([
    [
      "the first event has no delay",
      { code: "KeyA", timeStamp: 1234.4 },
      0,
      { type: "keyboard", code: "KeyA", isDown: true },
    ],
    [
      "a rounded gap",
      { code: "KeyA", timeStamp: 1234.6 },
      1000,
      { type: "keyboard", code: "KeyA", isDown: true, delay: 235 },
    ],
    [
      "a long gap is capped",
      { button: 2, timeStamp: 80000 },
      10000,
      { type: "mouse", code: "mouse_right", isDown: true, delay: 65535 },
    ],
  ])("%s", (_, event, previous, recorded) => {
    expect(MacroCodec.getEvent(event, "down", previous)).toEqual(recorded);
  });
});

describe("macro size checks", () => {
  const keyWithDelay = (delay: number): UiMacroEvent[] => [
    { type: "keyboard", keyCode: "KeyA", isDown: true },
    { type: "delay", delay },
  ];

  it("keeps an editor macro within 248 record bytes", () => {
    // A key and a short delay count one byte each, so 124 pairs make exactly 248, which still
    // fits. The extra key makes 249.
    const full = Array.from({ length: 124 }, () => keyWithDelay(10)).flat();
    expect(MacroCodec.checkUiMacroListIsFull(full)).toBe(false);
    expect(
      MacroCodec.checkUiMacroListIsFull([...full, { type: "keyboard", keyCode: "KeyA", isDown: false }]),
    ).toBe(true);
  });

  const keys = (count: number): UiMacroEvent[] =>
    Array.from({ length: count }, () => ({ type: "keyboard", keyCode: "KeyA", isDown: true }));
  // The 247 keys leave room for one byte. A short delay just fits, while a long one counts three
  // and brings the total to 250.
  it.each<[number, boolean]>([
    [1, false],
    [127, false],
    // The short form holds only 1 to 127: a delay of 0 is written in the long form.
    [0, true],
    [128, true],
  ])("reads 247 keys and a delay of %i as full: %s", (delay, full) => {
    expect(MacroCodec.checkUiMacroListIsFull([...keys(247), { type: "delay", delay }])).toBe(full);
  });

  it("counts nothing for the placeholder waiting for a captured input", () => {
    const full = Array.from({ length: 124 }, () => keyWithDelay(10)).flat();
    // The list is already at 248, so even a single byte counted for the placeholder would turn the
    // result to true.
    const placeholder = { type: "editing", action: "keyboard" } as unknown as UiMacroEvent;
    expect(MacroCodec.checkUiMacroListIsFull([...full, placeholder])).toBe(false);
  });

  it("counts long delays and pointer moves as three bytes", () => {
    // One byte for the key and three for the delay make 62 * 4 = 248; the pointer move would take
    // it to 251.
    const longDelays = Array.from({ length: 62 }, () => keyWithDelay(200)).flat();
    expect(MacroCodec.checkUiMacroListIsFull(longDelays)).toBe(false);
    expect(MacroCodec.checkUiMacroListIsFull([...longDelays, { type: "position", x: 1, y: 1 }])).toBe(true);
    expect(MacroCodec.checkUiMacroListIsFull([{ type: "delay", delay: 0 }])).toBe(false);
  });

  it("lets a shared macro use the whole 256 bytes", () => {
    // 128 pairs of two bytes make exactly 256, so the limit itself is still allowed.
    const shared = Array.from({ length: 128 }, () => [down(4), wait(5)]).flat();
    expect(MacroCodec.checkIsSharedMacroLengthFull(shared)).toBe(false);
    expect(MacroCodec.checkIsSharedMacroLengthFull([...shared, move(1, 1)])).toBe(true);
  });
});

describe("editor conversions", () => {
  it("turns editor events into macro events", () => {
    // The "_index1" suffix does not change the key, so the result is B's usage 5. An unknown key
    // name stays in the list with value 0, whereas an unknown event type is left out, so six
    // events become five.
    const events: UiMacroEvent[] = [
      { type: "keyboard", keyCode: "KeyB_index1", isDown: true },
      { type: "keyboard", keyCode: "NoSuchKey", isDown: false },
      { type: "mouse", keyCode: "mouse_back", isDown: true },
      { type: "delay", delay: 20 },
      { type: "position", x: -3, y: 4 },
      { type: "scroll" } as unknown as UiMacroEvent,
    ];
    expect(MacroCodec.uiMacroEventListToMacroList(events)).toEqual([
      down(5),
      up(0),
      button("down", MouseKey.Back),
      wait(20),
      move(-3, 4),
    ]);
  });

  it("turns macro events into editor events", () => {
    // `MouseKey.Dpi` has no editor name in this conversion and comes out as "mouse_left", so such
    // an event does not survive a round trip.
    expect(
      MacroCodec.macroEventsToUiEvents([down(44), button("up", MouseKey.Dpi), move(2, -2), wait(7)]),
    ).toEqual([
      { type: "keyboard", keyCode: "Space", isDown: true },
      { type: "mouse", keyCode: "mouse_left", isDown: false },
      { type: "position", x: 2, y: -2 },
      { type: "delay", delay: 7 },
    ]);
    expect(MacroCodec.macroEventsToUiEvents(undefined)).toEqual([]);
  });

  it("rejects an event type it does not know", () => {
    // This direction throws on an unknown type, while `uiMacroEventListToMacroList` skips it.
    const odd = [{ type: "scroll" } as unknown as MacroEvent];
    expect(() => MacroCodec.macroEventsToUiEvents(odd)).toThrow("Unknown macro event type: scroll");
  });

  // The play mode is looked up by its Chinese label text, so changing a label also changes which
  // mode is found; other text gives undefined.
  it.each([
    ["循环次数", "repeat_times"],
    ["使用指派按键切换开/关播放", "on_off"],
    ["按下播放", "touch_repeat"],
    ["其他", undefined],
  ])("play mode text %s is %s", (label, mode) => {
    expect(MacroCodec.uiMacroTypeToMacroType(label)).toBe(mode);
  });
});
