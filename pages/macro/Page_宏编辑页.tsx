/*
 * Renders the macro editor and connects its controls to the shared macroPageStore. Values are read
 * from the store during each render, and handlers either call the page actions or write to the
 * store and the selected macro directly. The field isRecord steers the whole page: "stop" frees
 * the editing controls, "start" feeds live document input into the selected macro, and "single"
 * waits for one key or button to fill a placeholder. The selected macro's events are laid out as
 * positional cells, and each cell sends its edits back through its index. On mount the page picks
 * a macro and may start a database sync; leaving it ends a running recording.
 */
import { memo, useEffect, useRef, useState } from "react";
import type { KeyAction } from "../../device/protocols/codecs/macro-event";
import {
  type EditorEvent,
  editorEvents,
  MAX_DELAY,
  MAX_LOOP_TIME,
  MIN_DELAY,
  MIN_LOOP_TIME,
} from "../../state/macro-editor/editor-events";
import { useStrings } from "../../ui/language/strings";
import { COLOURS } from "../../ui/theme/tokens";
import { FocusGroup } from "../../ui/toolkit/FocusGroup";
import { useRenderPump } from "../../ui/toolkit/hooks/render-pump";
import { IconTextButton } from "../../ui/toolkit/IconTextButton";
import { ROW, Row, STACK } from "../../ui/toolkit/Layout";
import { MacroGrid } from "../../ui/toolkit/MacroGrid";
import { Menu, MenuItem } from "../../ui/toolkit/Menu";
import { NumberSpinInput } from "../../ui/toolkit/NumberSpinInput";
import { RadioButton } from "../../ui/toolkit/RadioButton";
import { ScrollBox } from "../../ui/toolkit/ScrollBox";
import { ShareDialog } from "../../ui/toolkit/ShareDialog";
import { SwitchToggle } from "../../ui/toolkit/SwitchToggle";
import { TextLabel } from "../../ui/toolkit/TextLabel";
import { MacroDelayCell, MacroKeyCell, MacroMouseCell, MacroPositionCell } from "./MacroEventCells";
import { MacroListRow } from "./MacroListRow";
import {
  appendKeyCapture,
  appendPositionEvent,
  cellEdits,
  clearEvents,
  deleteMacro,
  followList,
  isMousePage,
  mountPage,
  offersSharing,
  recordLiveInput,
  refusedWhileRecording,
  selectMacro,
  shareMacro,
  showPopularMacros,
  toggleRecording,
} from "./macro-page-actions";
import { type MacroPageStore, macroPageStore } from "./macro-page-store";

/** Play modes: the radio's text key and the stored `type` (the second keeps its slash). */
const PLAY_MODES = [
  { label: "循环次数", type: "循环次数" },
  { label: "使用指派按键切换开关播放", type: "使用指派按键切换开/关播放" },
  { label: "按下播放", type: "按下播放" },
] as const;

const PANEL_STYLE = { background: COLOURS.faceDarkPanel, borderRadius: 12, padding: 12 } as const;
/** The panels are dark: the captions of their buttons and radios are light. */
const CAPTION = COLOURS.textOnDark;
// A long translation wraps the bar onto a second line instead of running out of the panel.
const BAR_STYLE = { ...ROW, flexWrap: "wrap", gap: 12, minHeight: 40 } as const;
const PLAY_MODE_STYLE = { ...ROW, flexWrap: "wrap", gap: 12 } as const;
/**
 * The menu is placed against AddMenu's relatively positioned wrapper. With top at 100% it drops
 * below the button and overlaps the panel without pushing the bar's other controls aside.
 */
const ADD_MENU_STYLE = {
  position: "absolute",
  left: 0,
  top: "100%",
  zIndex: 10,
  display: "flex",
  flexDirection: "column",
  background: COLOURS.faceTooltip,
  borderRadius: 6,
} as const;
const ADD_MENU_ITEM_STYLE = {
  padding: "6px 16px",
  cursor: "pointer",
  whiteSpace: "nowrap",
  border: "none",
  background: "transparent",
  color: COLOURS.textOnDarkSoft,
  font: "inherit",
  textAlign: "left",
} as const;

/**
 * Pairs each document event with the direction it records. Keys and mouse buttons share the same
 * two actions, so one handler shape serves all four events.
 */
const LIVE_INPUTS: readonly [keyof DocumentEventMap, KeyAction][] = [
  ["keydown", "down"],
  ["keyup", "up"],
  ["mousedown", "down"],
  ["mouseup", "up"],
];

/**
 * Listens for as long as the page is mounted, not just during a recording. recordLiveInput returns
 * at once unless isRecord is "start", so starting or stopping a recording needs no change to the
 * listeners.
 */
function useLiveRecording(store: MacroPageStore): void {
  useEffect(() => {
    // The handlers are kept with their event types because removeEventListener needs the very
    // function that was added; a new arrow function in the cleanup would remove nothing.
    const handlers = LIVE_INPUTS.map(([type, action]) => {
      // One event is either a keyboard or a mouse event, never both. The cast just lets a single
      // handler pass either kind on to the recorder.
      const handler = (event: Event) => recordLiveInput(store, event as KeyboardEvent & MouseEvent, action);
      // These listeners use the bubble phase, so an element that stops propagation of its own
      // press keeps that press out of the recording.
      document.addEventListener(type, handler);
      return [type, handler] as const;
    });
    return () => {
      for (const [type, handler] of handlers) document.removeEventListener(type, handler);
    };
  }, [store]);
}

/**
 * memo compares these props shallowly, so a cell redraws after an edit because its event is a new
 * object. An event changed in place would keep the old picture.
 */
interface EventCellProps {
  event: EditorEvent;
  index: number;
  idle: boolean;
  /** A position cell made now opens its X field at once. */
  autoFocus: boolean;
}

/** One cell of the grid; it redraws only when its event, place or the recording state change. */
const EventCell = memo(function EventCell({ event, index, idle, autoFocus }: EventCellProps) {
  const store = macroPageStore;
  // The edits hold the index, not the events: each one reads the macro's current events when it is
  // called. A cell that skipped a redraw therefore still edits up-to-date data, provided its index
  // is right.
  const edits = cellEdits(store, index);
  switch (event.type) {
    case "keyboard":
      return (
        <MacroKeyCell index={index} keyCode={event.keyCode} isDown={event.isDown} edits={edits} idle={idle} />
      );
    // An "editing" event is the placeholder that a single capture fills. It has no key code yet,
    // so the key cell is drawn without one.
    case "editing":
      return <MacroKeyCell index={index} isDown={false} edits={edits} idle={idle} />;
    case "mouse":
      return (
        <MacroMouseCell
          index={index}
          keyCode={event.keyCode}
          isDown={event.isDown}
          edits={edits}
          idle={idle}
        />
      );
    case "delay":
      return <MacroDelayCell index={index} delay={event.delay} edits={edits} idle={idle} />;
    case "position":
      return (
        <MacroPositionCell
          index={index}
          x={event.x}
          y={event.y}
          edits={edits}
          idle={idle}
          autoFocus={autoFocus}
          onFocusTaken={() => {
            // The flag is a one-time request, set when a position event is added. The page hands
            // it to every cell, so it has to be withdrawn once one field has taken the focus.
            store.shouldAutoFocusPositionMacro = false;
          }}
        />
      );
  }
});

function AddMenu({ store, disabled }: { store: MacroPageStore; disabled: boolean }) {
  const { getString } = useStrings();
  const [open, setOpen] = useState(false);
  // Wraps both the button and the open menu, so that a press on either counts as inside.
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!open) return;
    const outside = (event: MouseEvent) => {
      if (!ref.current?.contains(event.target as Node)) setOpen(false);
    };
    // The capture phase sees the press even when an element below stops its propagation. A press
    // on the add button is not outside, so its click can close the menu instead of closing and
    // reopening it. The listener exists just while the menu is open.
    document.addEventListener("mousedown", outside, true);
    return () => document.removeEventListener("mousedown", outside, true);
  }, [open]);
  // The text serves as translation key and as part of the test id, so the test id stays the same
  // in every language.
  const item = (text: string, action: () => Promise<void>) => (
    <MenuItem
      data-testid={`macro-add-${text}`}
      style={ADD_MENU_ITEM_STYLE}
      onClick={() => {
        // The menu closes before the action starts, because the key action goes on to capture the
        // next key or mouse press anywhere in the document.
        setOpen(false);
        void action();
      }}
    >
      {getString(text)}
    </MenuItem>
  );
  return (
    <div ref={ref} style={{ position: "relative" }} data-testid="macro-add">
      <IconTextButton
        textColor={CAPTION}
        type="添加"
        text={getString("添加")}
        disabled={disabled}
        onClick={() => {
          // The disabled prop dates from the last render, while this check reads the store at the
          // moment of the click and explains a refusal with a toast.
          if (!refusedWhileRecording(store)) setOpen(!open);
        }}
      />
      {open && (
        <Menu name={getString("添加")} onClose={() => setOpen(false)} style={ADD_MENU_STYLE}>
          {item("按键", () => appendKeyCapture(store))}
          {item("坐标", () => appendPositionEvent(store))}
        </Menu>
      )}
    </div>
  );
}

/** The macro editor: the library on the left, the selected macro's play mode and events on the right. */
export function Page_宏编辑页() {
  useRenderPump();
  const store = macroPageStore;
  const { getString } = useStrings();
  const listRef = useRef<HTMLDivElement>(null);
  // This is the store's own recording object, not a copy: the fixed interval controls below write
  // straight through it.
  const recording = store.宏编辑;
  // False both for a recording and for a single capture. Two controls use narrower tests: the
  // record button stays usable during "start" so that it can stop it, and saving is blocked during
  // "start" alone.
  const idle = recording.isRecord === "stop";
  const macro = store.currentSelectMacro;
  const events = macro ? editorEvents(macro) : [];
  // Adding or deleting a macro changes this number and makes followList check the selection again;
  // if the selected macro has left the list, the first one takes its place. A rename leaves the
  // number and the selection alone.
  const listLength = store.宏列表.length;

  // Runs once per mount, and before the followList effect below, since effects run in the order
  // they are declared. The cleanup reads isRecord from the store at unmount, so it also ends a
  // recording or capture that began long after this effect ran.
  useEffect(() => {
    mountPage(store);
    return () => {
      if (store.宏编辑.isRecord !== "stop") void store.stopRecording(false);
    };
  }, []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the selection follows the list's length
  useEffect(() => followList(store), [listLength]);
  useLiveRecording(store);

  // Tells the row whether the macro was really selected: false means that a recording or capture
  // is running and the selection stayed as it was.
  const select = (chosen: (typeof store.宏列表)[number]) => {
    if (refusedWhileRecording(store)) return false;
    selectMacro(store, chosen);
    return true;
  };
  const sharing = offersSharing(store);
  // The loop count has a meaning in this mode alone, so its field is disabled in the others and
  // also when no macro is selected.
  const repeatMode = macro?.type === "循环次数";

  return (
    <div
      data-testid="macro-editor-page"
      style={{
        display: "flex",
        gap: 16,
        width: "100%",
        height: "100%",
        minHeight: 0,
        padding: 16,
        boxSizing: "border-box",
      }}
    >
      <div style={{ ...PANEL_STYLE, width: 280, ...STACK, minHeight: 0 }}>
        <div style={{ ...BAR_STYLE, justifyContent: "space-between" }}>
          {sharing && !isMousePage(store) ? (
            <IconTextButton
              textColor={CAPTION}
              type="热门"
              text={getString("热门")}
              disabled={!idle}
              onClick={() => showPopularMacros(store)}
            />
          ) : (
            <span />
          )}
          <div data-testid="macro-new">
            <IconTextButton
              textColor={CAPTION}
              type="添加宏"
              text={getString("新建宏")}
              disabled={!idle}
              onClick={async () => {
                if (refusedWhileRecording(store)) return;
                // The scroll waits for the creation to finish. Setting scrollTop to the full
                // scrollHeight is enough to reach the end, as the browser limits it to the largest
                // possible offset.
                await store.createMacro();
                const list = listRef.current;
                if (list) list.scrollTop = list.scrollHeight;
              }}
            />
          </div>
        </div>
        <ScrollBox ref={listRef} style={{ flex: 1, minHeight: 0 }}>
          {store.宏列表.map((listed) => (
            <MacroListRow
              key={listed.id}
              store={store}
              macro={listed}
              selected={listed.id === macro?.id}
              idle={idle}
              sharing={sharing}
              onSelect={() => select(listed)}
              onDelete={() => void deleteMacro(store, listed)}
              onShare={() => shareMacro(store)}
            />
          ))}
        </ScrollBox>
      </div>
      <div style={{ flex: 1, ...STACK, gap: 12, minWidth: 0, minHeight: 0 }}>
        <div style={{ ...PANEL_STYLE, ...BAR_STYLE }} data-testid="macro-play-modes">
          <FocusGroup role="radiogroup" name={getString("播放方式")} style={PLAY_MODE_STYLE}>
            {PLAY_MODES.map((mode) => (
              <div key={mode.type} data-testid={`macro-mode-${mode.label}`}>
                <RadioButton
                  textColor={CAPTION}
                  text={getString(mode.label)}
                  isSelected={macro?.type === mode.type}
                  disabled={!idle}
                  onClick={() => {
                    // Changes the macro object in memory; this handler does not write the list to
                    // storage.
                    if (macro && !refusedWhileRecording(store)) macro.type = mode.type;
                  }}
                />
              </div>
            ))}
          </FocusGroup>
          <div data-testid="macro-loop-count">
            <NumberSpinInput
              label={getString("循环次数")}
              value={macro?.loopTime ?? MIN_LOOP_TIME}
              range={{ min: MIN_LOOP_TIME, max: MAX_LOOP_TIME }}
              step={1}
              disabled={!idle || !repeatMode}
              onChange={(value) => {
                // Rounds first, then clamps: 2.6 counts as 3. The fallback turns NaN into
                // MIN_LOOP_TIME, which Math.max and Math.min would otherwise pass through
                // unchanged.
                if (macro)
                  macro.loopTime = Math.min(
                    MAX_LOOP_TIME,
                    Math.max(MIN_LOOP_TIME, Math.round(value) || MIN_LOOP_TIME),
                  );
              }}
            />
          </div>
        </div>
        <div style={{ ...PANEL_STYLE, flex: 1, ...STACK, minHeight: 0 }}>
          <div style={BAR_STYLE}>
            <div data-testid="macro-record">
              <IconTextButton
                textColor={CAPTION}
                type={recording.isRecord === "start" ? "停止录制" : "开始录制"}
                text={getString(recording.isRecord === "start" ? "结束录制" : "开始录制")}
                disabled={recording.isRecord === "single"}
                stopMouseDownEventPropagation
                onClick={() => void toggleRecording(store)}
              />
            </div>
            <AddMenu store={store} disabled={!idle} />
            <div data-testid="macro-clear">
              <IconTextButton
                textColor={CAPTION}
                type="清空"
                text={getString("清空")}
                disabled={!idle}
                onClick={() => clearEvents(store)}
              />
            </div>
            <Row testId="macro-fixed" style={{ gap: 8 }}>
              <SwitchToggle
                value={recording.isFixed}
                label={getString("固定间隔")}
                disabled={!idle}
                onChange={() => {
                  if (!refusedWhileRecording(store)) recording.isFixed = !recording.isFixed;
                }}
              />
              <TextLabel
                type="正文内容_黑底白字"
                text={getString("固定间隔")}
                onClick={() => {
                  // The caption acts as a second switch. It is not given a disabled state, so the
                  // check here is what stops a change during a recording.
                  if (!refusedWhileRecording(store)) recording.isFixed = !recording.isFixed;
                }}
              />
              <div data-testid="macro-fixed-time">
                <NumberSpinInput
                  label={getString("固定间隔")}
                  value={recording.fixedTime}
                  range={{ min: MIN_DELAY, max: MAX_DELAY }}
                  step={1}
                  disabled={!idle || !recording.isFixed}
                  onChange={(value) => {
                    // Same rule as the loop count: 70000 becomes 65535, while 0 and NaN both
                    // become 1. The value is the spacing used for new events while the fixed
                    // interval is on, so it must stay a valid delay.
                    recording.fixedTime = Math.min(
                      MAX_DELAY,
                      Math.max(MIN_DELAY, Math.round(value) || MIN_DELAY),
                    );
                  }}
                />
              </div>
              <TextLabel type="正文内容_黑底白字" text={getString("ms")} />
            </Row>
            <div data-testid="macro-save" style={{ marginLeft: "auto" }}>
              <IconTextButton
                textColor={CAPTION}
                type="保存"
                text={getString("保存")}
                disabled={recording.isRecord === "start"}
                onClick={() => void store.saveMacro()}
              />
            </div>
          </div>
          <div data-testid="macro-hint">
            <TextLabel type="提示文本" text={getString("设置完成之后请点击保存按钮保存宏")} />
          </div>
          <div style={{ flex: 1, minHeight: 0, display: "flex" }} data-testid="macro-events">
            <MacroGrid name={macro?.name ?? getString("宏")} autoScroll={!idle}>
              {events.map((event, index) => (
                <EventCell
                  // Cells are positional: an edit redraws the cells after it.
                  // biome-ignore lint/suspicious/noArrayIndexKey: events have no identity of their own
                  key={`${index}-${event.type}`}
                  event={event}
                  index={index}
                  idle={idle}
                  autoFocus={store.shouldAutoFocusPositionMacro}
                />
              ))}
            </MacroGrid>
          </div>
        </div>
      </div>
      <ShareDialog
        type="macro"
        show={store.showShareModal}
        name={macro?.name}
        disableButtons={store.isWaitingServerResponse}
        onCancel={() => {
          store.showShareModal = false;
        }}
        onConfirm={({ description }) => {
          // The dialog closes before sharing starts and does not wait for its result. A missing
          // description is sent as empty text.
          store.showShareModal = false;
          if (macro) void store.handleShareMacro(macro, description ?? "");
        }}
      />
    </div>
  );
}
