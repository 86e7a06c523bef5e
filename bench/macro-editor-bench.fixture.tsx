import type { ImageLikeItem } from "../device/link/records/image-like-item-store";
import { toggleRecording } from "../pages/macro/macro-page-actions";
import { Page_宏编辑页 } from "../pages/macro/Page_宏编辑页";
import { AppStore } from "../state/app-store";
import type { UiMacro } from "../state/keys/ui-macro";
import type { LibraryNeighbours } from "../state/libraries/library-neighbours";
import { MacroLibrary } from "../state/libraries/macro-library";
import type { WorksLibraries } from "../state/libraries/works-libraries";
import { ALL_MACROS } from "../state/macro-editor/macro-storage";
import { useRenderPump } from "../ui/toolkit/hooks/render-pump";
import { usePumpedRun, useRedrawTiming } from "./frame-timing-probe";
import { trimmedMean } from "./trimmed-mean";

const FULL_MACRO_KEY_EVENTS = 124;
const PRESSES = 200;
/** Timed takes of each kind: a take lasts about one step of the browser's clock, so many are averaged. */
const TIMED_TAKES = 200;
/** Presses recorded before the list is cleared, so that it never fills up. */
const PRESSES_PER_TAKE = 20;

export interface MacroEditorBenchResult {
  cells: number;
  redrawMs: number[];
  frameIntervals: number[];
  /** Each redraw pass's floor, timed right after it: its changes to the document made directly. */
  floorMs: number[];
  /** Events each recorded input appended, in input order. */
  appendedPerInput: number[];
  /** Mean dispatch time of one input through the page's recorder, and through a bare listener, in ms. */
  recorderMs: number;
  bareMs: number;
  allMacrosWrites: number;
  /** The works stores each database store wrote, one entry per store call. */
  databaseStores: string[][];
}

declare global {
  interface Window {
    macroEditorBenchResult?: MacroEditorBenchResult;
  }
}

const CODES = ["KeyA", "KeyS", "KeyD", "KeyF", "KeyJ", "KeyK", "KeyL", "Semicolon"];

function fullMacro(): UiMacro {
  const event = Array.from({ length: FULL_MACRO_KEY_EVENTS }, (_, index) => [
    { type: "keyboard" as const, keyCode: CODES[index % CODES.length]!, isDown: index % 2 === 0 },
    { type: "delay" as const, delay: 20 + (index % 90) },
  ]).flat();
  return { id: "bench-macro", name: "bench", delay: 1, loopTime: 1, type: "循环次数", event };
}

/** A works database that only counts what it is asked to store. */
function countingLibraries(stores: string[][]): WorksLibraries {
  const neighbours = {
    works: {
      getAllItems: async () => [] as ImageLikeItem[],
      saveItemToDb: async (_work: ImageLikeItem, recordDb: string, bufferDb: string) =>
        stores.push([recordDb, bufferDb]) > 0,
      deleteItem: async () => true,
    },
    currentDevice: () => ({ deviceType: { id: 1102 } }),
    now: () => Date.now(),
  } as unknown as LibraryNeighbours;
  return { neighbours, macroLibrary: new MacroLibrary(neighbours, AppStore) } as unknown as WorksLibraries;
}

const takeInputs = (): KeyboardEvent[] =>
  Array.from({ length: PRESSES_PER_TAKE }, (_, press) => CODES[press % CODES.length]!).flatMap((code) =>
    ["keydown", "keyup"].map((type) => new KeyboardEvent(type, { code, cancelable: true })),
  );

/** One take through the page's recorder; `each` runs after every input. */
async function recordTake(macro: UiMacro, each?: () => void): Promise<number> {
  macro.event = [];
  await toggleRecording(AppStore);
  const inputs = takeInputs();
  const start = performance.now();
  for (const input of inputs) {
    document.dispatchEvent(input);
    each?.();
  }
  const elapsed = performance.now() - start;
  await AppStore.stopRecording(false);
  return elapsed / inputs.length;
}

/**
 * 200 presses through the page's recorder, in takes that keep the list below full: once counting
 * the events each input appends, once timed a take at a time (the clock is too coarse for one input).
 */
async function recordPresses(
  macro: UiMacro,
): Promise<{ appendedPerInput: number[]; recorderMs: number; bareMs: number }> {
  const takes = PRESSES / PRESSES_PER_TAKE;
  const appendedPerInput: number[] = [];
  for (let take = 0; take < takes; take += 1) {
    let before = 0;
    await recordTake(macro, () => {
      appendedPerInput.push(macro.event.length - before);
      before = macro.event.length;
    });
  }
  // The same inputs with recording stopped, to a listener that only keeps each code: what any
  // document listener of the page costs, the window's key listeners included. Recorder and bare
  // takes alternate and trimmed means are kept, so a busy machine's stalls do not tip the ratio.
  const seen: string[] = [];
  const bare = (event: Event) => seen.push((event as KeyboardEvent).code);
  const bareTake = () => {
    const inputs = takeInputs();
    document.addEventListener("keydown", bare);
    document.addEventListener("keyup", bare);
    const start = performance.now();
    for (const input of inputs) document.dispatchEvent(input);
    const elapsed = performance.now() - start;
    document.removeEventListener("keydown", bare);
    document.removeEventListener("keyup", bare);
    return elapsed / inputs.length;
  };
  const recorderTimes: number[] = [];
  const bareTimes: number[] = [];
  for (let take = 0; take < TIMED_TAKES; take += 1) {
    recorderTimes.push(await recordTake(macro));
    bareTimes.push(bareTake());
  }
  const recorderMs = trimmedMean(recorderTimes);
  const bareMs = trimmedMean(bareTimes);
  return { appendedPerInput, recorderMs, bareMs };
}

async function saveOnce(stores: string[][]): Promise<number> {
  let writes = 0;
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key: string, value: string) {
    if (key === ALL_MACROS) writes += 1;
    setItem.call(this, key, value);
  };
  try {
    stores.length = 0;
    await AppStore.saveMacro();
  } finally {
    Storage.prototype.setItem = setItem;
  }
  return writes;
}

function MeasuredPage() {
  useRenderPump();
  useRedrawTiming();
  return <Page_宏编辑页 />;
}

const stores: string[][] = [];
const macro = fullMacro();
AppStore.宏列表 = [macro];
AppStore.isUseIotSDK = true;
AppStore.getWorksLibraries = async () => countingLibraries(stores);

/** The macro editor with a full macro, pumped at 60 Hz; then recording and one save; figures on `window.macroEditorBenchResult`. */
export default function MacroEditorBenchFixture() {
  const ready = usePumpedRun(async ({ redrawMs, frameIntervals, floorMs }) => {
    const cells = document.querySelectorAll('[data-testid^="macro-cell-"]').length;
    const recording = await recordPresses(macro);
    const allMacrosWrites = await saveOnce(stores);
    window.macroEditorBenchResult = {
      cells,
      redrawMs,
      frameIntervals,
      floorMs,
      ...recording,
      allMacrosWrites,
      databaseStores: [...stores],
    };
  });
  return ready ? <MeasuredPage /> : null;
}
