import { type ToastEvent, toastBus } from "../../base/buses";
import type { DJ } from "../dj/dj";
import type { UiMacro } from "../keys/ui-macro";
import type { WorksLibraries } from "../libraries/works-libraries";
import {
  DEFAULT_EVENT_DELAY,
  editorEvents,
  MAX_LOOP_TIME,
  type MacroRecordingState,
  MIN_LOOP_TIME,
  PLAY_MODE_REPEAT,
  setEditorEvents,
} from "../macro-editor/editor-events";
import {
  MACRO_RECORDING_SESSION,
  type RecordingSession,
  releaseHeldInputs,
} from "../macro-editor/live-recorder";
import { namedNewMacro, newMacroNumber, newMacroStem } from "../macro-editor/macro-names";
import { BROWSER_MACRO_STORAGE, type MacroStorage, readStoredMacros } from "../macro-editor/macro-storage";
import { libraryMacroWorks, type MacroWorks } from "../macro-editor/macro-works";

export interface MacroSliceNeighbours {
  storage: MacroStorage;
  toast(event: ToastEvent): void;
  randomUUID(): string;
  /** Milliseconds on the clock of input events' time stamps. */
  now(): number;
  /** The store's own macro library in the works database. */
  works(host: MacroSliceHost): Promise<MacroWorks>;
  session: RecordingSession;
}

/** The store's macro library, made on the store's first use of its works. */
export const macroWorksOf = async (host: MacroSliceHost): Promise<MacroWorks> =>
  libraryMacroWorks(await host.getWorksLibraries());

export const APPLICATION_MACRO_NEIGHBOURS: MacroSliceNeighbours = {
  storage: BROWSER_MACRO_STORAGE,
  toast: (event) => toastBus.next(event),
  randomUUID: () => crypto.randomUUID(),
  now: () => performance.now(),
  works: macroWorksOf,
  session: MACRO_RECORDING_SESSION,
};

/** The macro editor's library and recording state. */
export interface MacrosSlice {
  /** The editor's macros, kept equal to "ALL_MACROS". */
  宏列表: UiMacro[];
  /** The macro being edited: the list's own record, or the blank stand-by macro. */
  currentSelectMacro: UiMacro | undefined;
  宏编辑: MacroRecordingState;
  /** A new position cell opens its X field at once. */
  shouldAutoFocusPositionMacro: boolean;
  /** "ALL_MACROS" held something that is not a list; the editor says so once. */
  storedMacrosUnreadable: boolean;
  createMacro(): Promise<boolean>;
  _getNewMacroIndex(): number;
  /** Ends the recording; with `save` (the default) the macro is saved. */
  stopRecording(save?: boolean): Promise<void>;
  checkAreAllKeysReleased(): boolean;
  /** False when the loop count was out of range and set to its bound; the macro is then not saved. */
  saveMacro(): Promise<false | undefined>;
  restoreCurrentMacroFromLocalStorage(): void;
}

/** What the slice's operations read of the rest of the store. */
export interface MacroSliceHost extends MacrosSlice {
  isUseIotSDK: boolean;
  languageCode: string;
  getCurrentDevice(): DJ;
  getWorksLibraries(): Promise<WorksLibraries>;
}

const LOOP_TIME_BOUNDS = [
  {
    outside: (loops: number) => loops > MAX_LOOP_TIME,
    bound: MAX_LOOP_TIME,
    message: "宏循环次数超过最大限值65535",
  },
  {
    outside: (loops: number) => !(loops >= MIN_LOOP_TIME),
    bound: MIN_LOOP_TIME,
    message: "宏循环次数不能小于1",
  },
] as const;

/** The stem of new macro names in the store's UI language, for its current device. */
export const macroStemOf = (store: Pick<MacroSliceHost, "languageCode" | "getCurrentDevice">): string =>
  newMacroStem(store.languageCode, store.getCurrentDevice().deviceType.company);

export function createMacrosSlice(
  neighbours: MacroSliceNeighbours = APPLICATION_MACRO_NEIGHBOURS,
): MacrosSlice {
  let unreadable = false;
  const 宏列表 = readStoredMacros(neighbours.storage, () => {
    unreadable = true;
  });
  const write = (macros: readonly UiMacro[]) => neighbours.storage.write(macros);

  return {
    宏列表,
    currentSelectMacro: undefined,
    宏编辑: { isRecord: "stop", isFixed: false, fixedTime: DEFAULT_EVENT_DELAY },
    shouldAutoFocusPositionMacro: false,
    storedMacrosUnreadable: unreadable,

    _getNewMacroIndex(this: MacroSliceHost) {
      return newMacroNumber(this.宏列表, macroStemOf(this));
    },

    async createMacro(this: MacroSliceHost) {
      try {
        const macro = appendNewMacro(this, macroStemOf(this), neighbours.randomUUID(), write);
        if (this.isUseIotSDK && !(await (await neighbours.works(this)).saveLocalStorageMacroToIotDb(macro)))
          return false;
        this.currentSelectMacro = macro;
        return true;
      } catch {
        return false;
      }
    },

    async stopRecording(this: MacroSliceHost, save = true) {
      const recording = this.宏编辑;
      recording.isRecord = "stop";
      const macro = this.currentSelectMacro;
      if (macro) {
        const events = releaseHeldInputs(
          editorEvents(macro),
          recording,
          neighbours.now(),
          neighbours.session,
        );
        // A placeholder left by a capture waits without a delay of its own.
        const last = events.at(-1);
        if (last && last.type !== "delay" && last.type !== "editing") {
          events.push({
            type: "delay",
            delay: recording.isFixed ? recording.fixedTime : DEFAULT_EVENT_DELAY,
          });
        }
        setEditorEvents(macro, events);
      }
      this.checkAreAllKeysReleased();
      if (save) await this.saveMacro();
    },

    checkAreAllKeysReleased() {
      // Stopping releases every held input, so a stopped macro never leaves one down.
      return true;
    },

    async saveMacro(this: MacroSliceHost) {
      if (this.宏编辑.isRecord !== "stop") {
        neighbours.toast({ type: "error", message: "请先停止录制" });
        return undefined;
      }
      const macro = this.currentSelectMacro;
      if (!macro) return undefined;
      if (macro.type === PLAY_MODE_REPEAT) {
        const broken = LOOP_TIME_BOUNDS.find((rule) => rule.outside(macro.loopTime));
        if (broken) {
          neighbours.toast({ type: "error", message: broken.message });
          macro.loopTime = broken.bound;
          return false;
        }
      }
      if (macro.id === "") macro.id = neighbours.randomUUID();
      const index = this.宏列表.findIndex((listed) => listed.id === macro.id);
      if (index === -1) this.宏列表.push(macro);
      else this.宏列表[index] = macro;
      write(this.宏列表);
      const stored =
        !this.isUseIotSDK || (await (await neighbours.works(this)).saveLocalStorageMacroToIotDb(macro));
      neighbours.toast(
        stored ? { type: "success", message: "保存成功" } : { type: "error", message: "保存失败" },
      );
      return undefined;
    },

    restoreCurrentMacroFromLocalStorage(this: MacroSliceHost) {
      const macro = this.currentSelectMacro;
      if (!macro) return;
      const stored = readStoredMacros(neighbours.storage, () => {}).find((listed) => listed.id === macro.id);
      if (!stored) {
        macro.event = [];
        return;
      }
      Object.assign(macro, {
        name: stored.name,
        delay: stored.delay,
        loopTime: stored.loopTime,
        type: stored.type,
        event: structuredClone(stored.event),
      });
    },
  };
}

/** Names a new macro with the next free number, appends it and writes the whole list. */
export function appendNewMacro(
  holder: { 宏列表: UiMacro[] },
  stem: string,
  id: string,
  write: (macros: readonly UiMacro[]) => void,
): UiMacro {
  const macro = namedNewMacro(holder.宏列表, stem, id);
  holder.宏列表.push(macro);
  write(holder.宏列表);
  return macro;
}
