import { type ToastEvent, toastBus } from "../../base/buses";
import type { RecordableEvent } from "../../device/protocols/codecs/macro-codec";
import { MacroCodec } from "../../device/protocols/codecs/macro-codec";
import type { KeyAction } from "../../device/protocols/codecs/macro-event";
import { HomePageIndex } from "../../state/home-page-index";
import type { UiMacro } from "../../state/keys/ui-macro";
import {
  type EditorEvent,
  editorEvents,
  newEventDelay,
  type PressEvent,
  setEditorEvents,
} from "../../state/macro-editor/editor-events";
import {
  addKeyPlaceholder,
  addPosition,
  appendPosition,
  changeDelay,
  changePosition,
  deleteCell,
  fillPlaceholder,
  placeholder,
  replaceByPlaceholder,
  withoutLeadingDelay,
  withoutPlaceholders,
} from "../../state/macro-editor/event-edits";
import { recordInput, resetRecordingSession } from "../../state/macro-editor/live-recorder";
import { blankMacro } from "../../state/macro-editor/macro-names";
import { BROWSER_MACRO_STORAGE, readStoredMacros } from "../../state/macro-editor/macro-storage";
import { CommunitySubpage } from "../../state/slices/frame-navigation";
import { appendNewMacro, macroStemOf, macroWorksOf } from "../../state/slices/macros";
import type { MacroPageStore } from "./macro-page-store";

const toast = (event: ToastEvent) => toastBus.next(event);
const writeList = (store: MacroPageStore) => BROWSER_MACRO_STORAGE.write(store.宏列表);

/** Every action but recording itself refuses while a recording or a capture runs. */
export function refusedWhileRecording(store: MacroPageStore): boolean {
  if (store.宏编辑.isRecord === "stop") return false;
  toast({ type: "error", message: "请先停止录制" });
  return true;
}

function setEvents(store: MacroPageStore, events: EditorEvent[]): void {
  const macro = store.currentSelectMacro;
  if (macro) setEditorEvents(macro, withoutLeadingDelay(events));
}

const eventsOf = (store: MacroPageStore): EditorEvent[] =>
  store.currentSelectMacro ? editorEvents(store.currentSelectMacro) : [];

/** The first macro of the list, or the blank stand-by macro, when the current one left the list. */
/** Another macro made current forgets what the recorder held for the last one. */
export function selectMacro(store: MacroPageStore, macro: UiMacro): void {
  if (store.currentSelectMacro?.id !== macro.id) resetRecordingSession();
  store.currentSelectMacro = macro;
}

export function followList(store: MacroPageStore): void {
  const current = store.currentSelectMacro;
  const [first] = store.宏列表;
  if (!first) {
    if (current?.id !== "") selectMacro(store, blankMacro(macroStemOf(store)));
    return;
  }
  if (!current || !store.宏列表.some((macro) => macro.id === current.id)) selectMacro(store, first);
}

// Mount

/** Ids deleted while the mount sync runs: the sync must not bring them back from the database. */
const deletedDuringSync = new Set<string>();
let syncRunning = false;

/** Stores every macro of "ALL_MACROS" into the works database, then takes the database's own. */
export async function syncWithWorks(store: MacroPageStore): Promise<void> {
  const works = await macroWorksOf(store);
  syncRunning = true;
  try {
    for (const macro of readStoredMacros(BROWSER_MACRO_STORAGE, () => {})) {
      await works.saveLocalStorageMacroToIotDb(macro);
    }
    await works.syncIotDbMacrosToLocalStorage();
    if (store.宏列表.some((macro) => deletedDuringSync.has(macro.id))) {
      store.宏列表 = store.宏列表.filter((macro) => !deletedDuringSync.has(macro.id));
      writeList(store);
    }
  } finally {
    syncRunning = false;
    deletedDuringSync.clear();
  }
}

export function mountPage(store: MacroPageStore): void {
  if (store.storedMacrosUnreadable) {
    store.storedMacrosUnreadable = false;
    toast({ type: "error", message: "宏列表无法读取" });
  }
  // Without the companions the database holds nothing to take.
  if (store.isUseIotSDK) void syncWithWorks(store).catch(() => undefined);
  store.currentSelectMacro = store.宏列表[0] ?? blankMacro(macroStemOf(store));
}

// Recording

export async function toggleRecording(store: MacroPageStore): Promise<void> {
  const recording = store.宏编辑;
  if (recording.isRecord === "start") return store.stopRecording(true);
  if (recording.isRecord !== "stop") return;
  if (store.宏列表.length === 0 || !store.currentSelectMacro?.id) {
    const macro = appendNewMacro(store, macroStemOf(store), crypto.randomUUID(), BROWSER_MACRO_STORAGE.write);
    store.currentSelectMacro = macro;
  }
  resetRecordingSession();
  setEvents(store, withoutPlaceholders(eventsOf(store)));
  recording.isRecord = "start";
}

/** A live input while recording: its default action is suppressed, and it is recorded when it may be. */
export function recordLiveInput(
  store: MacroPageStore,
  event: Event & RecordableEvent,
  action: KeyAction,
): void {
  if (store.宏编辑.isRecord !== "start") return;
  event.preventDefault();
  const next = recordInput(eventsOf(store), event, action, store.宏编辑);
  if (next) setEvents(store, next);
}

// Capture of one input

function capturedPress(event: KeyboardEvent | MouseEvent): Omit<PressEvent, "isDown"> | undefined {
  if ("code" in event) return event.code ? { type: "keyboard", keyCode: event.code } : undefined;
  const keyCode = MacroCodec.mouseEventButtonToMouseKey(event.button);
  return keyCode ? { type: "mouse", keyCode } : undefined;
}

/** Waits for the next key or mouse button anywhere and fills the placeholder at `index` with it. */
export function captureInto(store: MacroPageStore, index: number): void {
  store.宏编辑.isRecord = "single";
  const capture = (event: KeyboardEvent | MouseEvent) => {
    document.removeEventListener("keydown", capture, true);
    document.removeEventListener("mousedown", capture, true);
    const events = eventsOf(store);
    const press = capturedPress(event);
    if (store.宏编辑.isRecord !== "single") return;
    if (press) {
      event.preventDefault();
      setEvents(store, fillPlaceholder(events, index, press, newEventDelay(store.宏编辑)));
    }
    void store.stopRecording(false);
  };
  document.addEventListener("keydown", capture, true);
  document.addEventListener("mousedown", capture, true);
}

// The add menu

export async function appendKeyCapture(store: MacroPageStore): Promise<void> {
  await store.stopRecording(false);
  const events = [...eventsOf(store), placeholder("keyboard")];
  setEvents(store, events);
  captureInto(store, events.length - 1);
}

export async function appendPositionEvent(store: MacroPageStore): Promise<void> {
  await store.stopRecording(false);
  store.shouldAutoFocusPositionMacro = true;
  setEvents(store, appendPosition(eventsOf(store), newEventDelay(store.宏编辑)));
}

// Edits from a cell

export interface CellEdits {
  add(kind: "key" | "position"): void;
  change(): void;
  changeDelay(delay: number): void;
  changePosition(x: number, y: number): void;
  remove(): void;
}

export function cellEdits(store: MacroPageStore, index: number): CellEdits {
  return {
    add: (kind) => {
      if (kind === "position") {
        store.shouldAutoFocusPositionMacro = true;
        setEvents(store, addPosition(eventsOf(store), index, newEventDelay(store.宏编辑)));
        return;
      }
      const events = addKeyPlaceholder(eventsOf(store), index);
      setEvents(store, events);
      captureInto(
        store,
        events.findIndex((event, at) => at > index && event.type === "editing"),
      );
    },
    change: () => {
      const { events, index: at } = replaceByPlaceholder(eventsOf(store), index);
      setEvents(store, events);
      captureInto(store, at);
    },
    changeDelay: (delay) => setEvents(store, changeDelay(eventsOf(store), index, delay)),
    changePosition: (x, y) => setEvents(store, changePosition(eventsOf(store), index, x, y)),
    remove: () => setEvents(store, deleteCell(eventsOf(store), index)),
  };
}

export function clearEvents(store: MacroPageStore): void {
  if (!refusedWhileRecording(store)) setEvents(store, []);
}

// The macro list

export const MACRO_NAME_LIMIT = 20;

/** A blank name restores the old one; anything else is stored at once. */
export function commitRename(store: MacroPageStore, macro: UiMacro, name: string): boolean {
  if (name.trim() === "") {
    toast({ type: "error", message: "宏名称不能为空", options: store.toastOptions });
    return false;
  }
  macro.name = name;
  writeList(store);
  return true;
}

async function deleteFromWorks(
  store: MacroPageStore,
  macro: UiMacro,
): Promise<"deleted" | "missing" | "failed"> {
  const works = await macroWorksOf(store);
  const items = await works.getAllImageLikeMacroItemsFromIotDb();
  if (items.length === 0) return "missing";
  const id = await works.getIotDbMacroIdByLocalStorageMacroId(macro.id);
  const item = items.find((stored) => stored.id === id);
  if (!item) return "missing";
  return (await works.deleteMacroItem(item)) ? "deleted" : "failed";
}

/**
 * Removes a macro from the list and the works database. One the database does not hold still
 * leaves the list (the database part is reported); a failed database deletion keeps it.
 */
export async function deleteMacro(store: MacroPageStore, macro: UiMacro): Promise<void> {
  try {
    const stored = store.isUseIotSDK ? await deleteFromWorks(store, macro) : "deleted";
    if (stored === "failed") {
      toast({ type: "error", message: "删除当前作品失败" });
      return;
    }
    if (stored === "missing") toast({ type: "error", message: "宏不存在于IOTDB中" });
    if (syncRunning) deletedDuringSync.add(macro.id);
    store.宏列表 = store.宏列表.filter((listed) => listed.id !== macro.id);
    writeList(store);
    if (stored === "deleted") toast({ type: "success", message: "删除当前作品成功" });
  } catch {
    toast({ type: "error", message: "删除当前作品失败" });
  }
  followList(store);
}

export function shareMacro(store: MacroPageStore): void {
  if (store.currentUser) store.showShareModal = true;
  else toast({ type: "info", message: "请登陆后再尝试" });
}

export function showPopularMacros(store: MacroPageStore): void {
  store.currentHomePageIndex = HomePageIndex.社区分享页;
  store.current社区分享SubpageIndex = CommunitySubpage.宏分享;
  store.state_communitySharingPage.redirectedFromMacroEditPage = true;
}

export const isMousePage = (store: MacroPageStore): boolean =>
  store.getCurrentDevice().deviceType.type === "mouse";

/** Sharing and the popular macros need the companions and a brand with its own community. */
export const offersSharing = (store: MacroPageStore): boolean =>
  store.isUseIotSDK && !store.companyConfig.newSingleDriver;
