/*
 * Draws the cells of a macro's event grid: keys, mouse buttons, delays and positions. Each cell
 * puts an SVG template, filled through useTemplateCell, inside a CellFrame, whose click either
 * opens the field of the value under the pointer or shows the add, change and delete menu. Changes
 * leave through the CellEdits object passed in. Delay and position cells hold typed text in local
 * state until Enter, blur or a press outside commits it, and they close the field before passing
 * the value on.
 */
import { type ReactNode, type RefObject, useEffect, useRef, useState } from "react";

/** The index of the shown text (in drawing order) under the pointer, if any. */
function textUnder(cell: Element | null, event: MouseEvent): number {
  // Texts that are not displayed have no client rectangles; leaving them in would shift the index
  // away from the order the user sees.
  const texts = [...(cell?.querySelectorAll("text") ?? [])].filter(
    (text) => text.getClientRects().length > 0,
  );
  // Edges count as inside, the first match wins where boxes overlap, and -1 means no text was hit.
  return texts.findIndex((text) => {
    const box = text.getBoundingClientRect();
    return (
      event.clientX >= box.left &&
      event.clientX <= box.right &&
      event.clientY >= box.top &&
      event.clientY <= box.bottom
    );
  });
}

import { MOUSE_KEY_LABELS, type UiMouseKeyName } from "../../device/protocols/codecs/macro-event";
import { useMultilingualKeyLabels } from "../../ui/keyboard/key-labels/use-multilingual-key-labels";
import { getString } from "../../ui/language/strings";
import { SvgDomUtil } from "../../ui/templates/svg-dom-util";
import type { TemplateInstance } from "../../ui/templates/template-instance";
import { COLOURS } from "../../ui/theme/tokens";
import { useDivRef } from "../../ui/toolkit/hooks/use-div-ref";
import { useHover } from "../../ui/toolkit/hooks/use-hover";
import { useTemplateCell } from "../../ui/toolkit/hooks/use-template-cell";
import { Input } from "../../ui/toolkit/Input";
import { mountTemplate, templateFactory } from "../../ui/toolkit/template-records";
import {
  committedDelay,
  committedPosition,
  keyCellFontSize,
  typedDelay,
  typedPosition,
  wheeledPosition,
} from "./cell-fields";
import { type MenuItem, showMacroCellMenu } from "./macro-cell-menu";
import type { CellEdits } from "./macro-page-actions";

/**
 * Side of the square cell, from which label and field sizes follow: 70 centres a label at x 35 and
 * makes a field 58 wide.
 */
const CELL_SIZE = 70;

interface CellFrameProps {
  testId: string;
  edits: CellEdits;
  /** Menu clicks are taken only while nothing is being recorded or captured. */
  idle: boolean;
  /** "修改" of a delay or position cell opens its own field instead of a capture. */
  onChange?: () => void;
  /** A field is open: a click edits it rather than opening the menu. */
  editing?: boolean;
  /** A click on a shown value: true when it opened that value's field. */
  onValueClick?: (event: MouseEvent) => boolean;
  cellRef?: RefObject<HTMLDivElement | null>;
  children: ReactNode;
}

/**
 * The change action comes from the caller, because a key cell asks for a capture while a delay or
 * position cell opens its field.
 */
function menuItems(edits: CellEdits, change: () => void): MenuItem[] {
  return [
    {
      text: getString("添加"),
      direction: "top",
      children: [
        { text: getString("按键"), action: () => edits.add("key") },
        { text: getString("坐标"), action: () => edits.add("position") },
      ],
    },
    { text: getString("修改"), direction: "right", action: change },
    { text: getString("删除"), direction: "bottom", action: () => edits.remove() },
  ];
}

/** The frame every event cell shares: the menu on a click, no text selection, no context menu. */
function CellFrame({
  testId,
  edits,
  idle,
  onChange,
  editing,
  onValueClick,
  cellRef,
  children,
}: CellFrameProps) {
  // Created even when cellRef is given, because hooks must run in the same order on each draw.
  const ownRef = useRef<HTMLDivElement>(null);
  const ref = cellRef ?? ownRef;
  const menuRef = useRef<HTMLDivElement>(null);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a drawn cell of the event grid; keys belong to the recorder
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div
      ref={ref}
      data-testid={testId}
      style={{
        position: "relative",
        width: CELL_SIZE,
        height: CELL_SIZE,
        userSelect: "none",
        cursor: "pointer",
      }}
      onMouseDown={(event) => {
        // Button 2 is the right one; its default press action is stopped here, and its context
        // menu just below.
        if (event.button === 2) event.preventDefault();
      }}
      onContextMenu={(event) => event.preventDefault()}
      onClick={(event) => {
        // An open field keeps its clicks to itself, and both elements must be mounted before the
        // menu can be placed.
        if (!idle || editing || !ref.current || !menuRef.current) return;
        // The value is tried first: true means its field has opened, and the menu must not appear
        // over it. The native event is passed because textUnder reads DOM pointer coordinates.
        if (onValueClick?.(event.nativeEvent)) return;
        showMacroCellMenu(ref.current, menuRef.current, menuItems(edits, onChange ?? (() => edits.change())));
      }}
    >
      {children}
      <div ref={menuRef} style={{ position: "absolute", width: 0, height: 0, left: 0, top: 0 }} />
    </div>
  );
}

const KEY_FACTORY = templateFactory("cell_macro_按键");
const MOUSE_FACTORY = templateFactory("cell_macro_按键_鼠标");
const MOUSE_ICON_FACTORY = templateFactory("icon_macro_mouse");
const DELAY_FACTORY = templateFactory("cell_macro_延迟");
const POSITION_FACTORY = templateFactory("cell_macro_坐标");

/**
 * An empty display value removes the inline setting, so the arrow falls back to its normal
 * display. Slots a template lacks are skipped.
 */
const showArrow = (slots: Record<string, Element | undefined>, isDown: boolean) => {
  (slots.dn as SVGElement | undefined)?.style.setProperty("display", isDown ? "" : "none");
  (slots.up as SVGElement | undefined)?.style.setProperty("display", isDown ? "none" : "");
};

/** Label lines centred across the cell: the first at 25 % of its height when there are several, else 40 %. */
function writeLabel(title: SVGTextElement, label: string): void {
  // Splitting an empty string would give one blank line, so it is turned into no lines.
  const lines = label === "" ? [] : label.split("\n");
  // The same text element is reused for a new label, so the old lines must go before new ones are
  // added.
  title.replaceChildren();
  title.setAttribute("text-anchor", "middle");
  title.style.fontSize = `${keyCellFontSize(lines)}rem`;
  lines.forEach((line, index) => {
    const tspan = SvgDomUtil.svg_create_element("tspan");
    // Repeated for each line; without it a line would start where the previous one ended instead
    // of at the centre.
    tspan.setAttribute("x", String(CELL_SIZE / 2));
    // Two lines start at y 17.5 and a single line sits at y 28. Later lines are placed relative to
    // the one before, 1.2em lower.
    if (index === 0) tspan.setAttribute("y", String(CELL_SIZE * (lines.length > 1 ? 0.25 : 0.4)));
    else tspan.setAttribute("dy", "1.2em");
    tspan.textContent = line;
    title.append(tspan);
  });
}

export interface PressCellProps {
  index: number;
  isDown: boolean;
  edits: CellEdits;
  idle: boolean;
}

/** A key press or release; without a key code, the placeholder waiting for a capture. */
export function MacroKeyCell({ keyCode, isDown, edits, idle, index }: PressCellProps & { keyCode?: string }) {
  const ref = useDivRef();
  const hovered = useHover(ref);
  const { multilingualKeyCodeToDisplayText_wrap: labels } = useMultilingualKeyLabels();
  // A code with no known text gives an empty label, just as a missing code does.
  const label = keyCode ? (labels[keyCode] ?? "") : "";
  useTemplateCell({
    ref,
    factory: KEY_FACTORY,
    pick: (states) => (hovered ? states.hover : states.default),
    write: (state) => {
      const title = state.id.title as SVGTextElement | undefined;
      // The last label is remembered on the element, so an unchanged one is not rebuilt. A fresh
      // title has no such mark and is written even when the label is empty.
      if (title && title.dataset.label !== label) {
        title.dataset.label = label;
        writeLabel(title, label);
      }
      // Without a key code this passes false, whatever isDown says.
      showArrow(state.id, isDown && keyCode !== undefined);
    },
  });
  return (
    <CellFrame testId={`macro-cell-${index}`} edits={edits} idle={idle}>
      <div ref={ref} data-code={keyCode ?? ""} data-label={label} data-down={isDown} />
    </CellFrame>
  );
}

/** A mouse button press or release, with the picture of the button. */
export function MacroMouseCell({
  keyCode,
  isDown,
  edits,
  idle,
  index,
}: PressCellProps & { keyCode: UiMouseKeyName }) {
  const ref = useDivRef();
  const hovered = useHover(ref);
  // Filled while the template is being built and read by write. It is a ref, since changing it
  // needs no redraw.
  const icons = useRef<TemplateInstance[]>([]);
  useTemplateCell({
    ref,
    factory: () => (parent) => {
      const instance = MOUSE_FACTORY()(parent);
      // Collects one icon for each state that has the slot; states without it add nothing, and a
      // slot without a parent could not be replaced.
      icons.current = instance.arr.flatMap((state) => {
        const slot = state.id.icon_macro_mouse;
        if (!slot?.parentNode) return [];
        const holder = SvgDomUtil.svg_create_element("g");
        SvgDomUtil.svg_setTransformXY(holder, 19, 7);
        // The holder takes the slot's exact place, which keeps the drawing order, and carries the
        // offset of 19 and 7 for the icon mounted in it.
        slot.parentNode.replaceChild(holder, slot);
        return [mountTemplate(MOUSE_ICON_FACTORY(), holder)];
      });
      return instance;
    },
    pick: (states) => (hovered ? states.hover : states.default),
    write: (state) => {
      // The icons of all states are set, not just the visible one, so changing to the hover state
      // already shows the right button.
      for (const icon of icons.current) icon.show((states) => states[MOUSE_KEY_LABELS[keyCode]]);
      showArrow(state.id, isDown);
    },
  });
  return (
    <CellFrame testId={`macro-cell-${index}`} edits={edits} idle={idle}>
      <div ref={ref} data-mouse={keyCode} data-down={isDown} />
    </CellFrame>
  );
}

const FIELD_STYLE = {
  position: "absolute",
  left: 6,
  width: CELL_SIZE - 12,
  height: 24,
  boxSizing: "border-box",
  textAlign: "center",
  fontSize: 14,
  border: `1px solid ${COLOURS.highlight}`,
  borderRadius: 4,
} as const;

/** Commits a field on Enter, on leaving it, or on a mouse press outside the cell. */
function useOutsideCommit(open: boolean, cell: RefObject<HTMLDivElement | null>, commit: () => void): void {
  // The listener stays attached while the field is open, so it calls through this ref. Calling the
  // commit it was created with would send the text as it stood when the field opened.
  const latest = useRef(commit);
  latest.current = commit;
  useEffect(() => {
    if (!open) return;
    const watch = (event: MouseEvent) => {
      if (cell.current && !cell.current.contains(event.target as Node)) latest.current();
    };
    // Listening in the capture phase catches the press even where an element below stops it from
    // bubbling. It also comes before the blur that the press causes.
    document.addEventListener("mousedown", watch, true);
    // The capture flag must match the one used for adding, or the listener would stay attached.
    return () => document.removeEventListener("mousedown", watch, true);
  }, [open, cell]);
}

export function MacroDelayCell({
  delay,
  edits,
  idle,
  index,
}: {
  delay: number;
  edits: CellEdits;
  idle: boolean;
  index: number;
}) {
  const ref = useDivRef();
  const cellRef = useRef<HTMLDivElement>(null);
  // Undefined means closed; an empty string is an open field whose text was deleted.
  const [field, setField] = useState<string | undefined>(undefined);
  const commit = () => {
    // Enter, blur and an outside press can follow one another. Once the closed field has been
    // redrawn, a later call stops here and sends no second change.
    if (field === undefined) return;
    setField(undefined);
    edits.changeDelay(committedDelay(field));
  };
  useOutsideCommit(field !== undefined, cellRef, commit);
  useTemplateCell({
    ref,
    factory: DELAY_FACTORY,
    centredSlots: ["title"],
    pick: (states) => states.default,
    write: (state) => {
      const title = state.id.title;
      if (title) SvgDomUtil.setText(title, String(delay));
    },
  });
  return (
    <CellFrame
      testId={`macro-cell-${index}`}
      edits={edits}
      idle={idle}
      editing={field !== undefined}
      cellRef={cellRef}
      onChange={() => setField(String(delay))}
      onValueClick={(event) => {
        // The first shown text is the delay itself. Anything else, including -1 for no text, lets
        // the click go on to the menu.
        if (textUnder(ref.current, event) !== 0) return false;
        setField(String(delay));
        return true;
      }}
    >
      <div ref={ref} data-delay={delay} />
      {field !== undefined && (
        <Input
          // the field opens for typing at once
          autoFocus
          data-testid="macro-delay-field"
          style={{ ...FIELD_STYLE, top: 8 }}
          value={field}
          onChange={(event) => setField(typedDelay(event.target.value))}
          onKeyDown={(event) => {
            if (event.key === "Enter") commit();
          }}
          onBlur={commit}
        />
      )}
    </CellFrame>
  );
}

type Axis = "x" | "y";

export interface PositionCellProps {
  x: number;
  y: number;
  edits: CellEdits;
  idle: boolean;
  index: number;
  /** Opens the X field at once (a cell just added). */
  autoFocus: boolean;
  onFocusTaken: () => void;
}

export function MacroPositionCell({ x, y, edits, idle, index, autoFocus, onFocusTaken }: PositionCellProps) {
  const ref = useDivRef();
  const cellRef = useRef<HTMLDivElement>(null);
  // autoFocus counts at mounting alone; a later change of the prop neither opens nor closes a
  // field.
  const [open, setOpen] = useState<Axis | undefined>(autoFocus ? "x" : undefined);
  // Both axes are held although one field shows at a time, because a commit sends the two
  // together.
  const [texts, setTexts] = useState({ x: String(x), y: String(y) });
  const openField = (axis: Axis) => {
    // Taken afresh from the props, so text left from an earlier edit does not come back.
    setTexts({ x: String(x), y: String(y) });
    setOpen(axis);
  };
  const commit = (outside: boolean) => {
    if (open === undefined) return;
    // Closing the X field reports the focus as taken in either case; closing the Y field does so
    // just for a press outside the cell.
    if (open === "x" || outside) onFocusTaken();
    setOpen(undefined);
    edits.changePosition(committedPosition(texts.x), committedPosition(texts.y));
  };
  // Passes true, unlike Enter and blur, so that commit can tell a press outside the cell from
  // them.
  useOutsideCommit(open !== undefined, cellRef, () => commit(true));
  useTemplateCell({
    ref,
    factory: POSITION_FACTORY,
    pick: (states) => states.default,
    write: (state) => {
      if (state.id.text_x) SvgDomUtil.setText(state.id.text_x, `X: ${x}`);
      if (state.id.text_y) SvgDomUtil.setText(state.id.text_y, `Y: ${y}`);
    },
  });
  // The key makes React mount a new input when the axis changes, so autoFocus works again for Y.
  // With a height of 24, X covers 6 to 30 and Y 40 to 64 of the cell.
  const axisField = (axis: Axis) => (
    <Input
      key={axis}
      // the field opens for typing at once
      autoFocus
      data-testid={`macro-position-${axis}`}
      type="text"
      inputMode="numeric"
      style={{ ...FIELD_STYLE, top: axis === "x" ? 6 : 40 }}
      value={texts[axis]}
      onChange={(event) => setTexts({ ...texts, [axis]: typedPosition(event.target.value) })}
      onWheel={(event) => setTexts({ ...texts, [axis]: wheeledPosition(texts[axis], event.deltaY) })}
      onKeyDown={(event) => {
        if (event.key === "Enter") commit(false);
      }}
      onBlur={() => commit(false)}
    />
  );
  return (
    <CellFrame
      testId={`macro-cell-${index}`}
      edits={edits}
      idle={idle}
      editing={open !== undefined}
      cellRef={cellRef}
      onChange={() => openField("x")}
      onValueClick={(event) => {
        // Index 0 gives x and 1 gives y, so the template has to draw the X text first. An index of
        // -1 gives undefined, and the menu opens instead.
        const axis = (["x", "y"] as const)[textUnder(ref.current, event)];
        if (axis) openField(axis);
        return axis !== undefined;
      }}
    >
      <div ref={ref} data-x={x} data-y={y} />
      {open !== undefined && axisField(open)}
    </CellFrame>
  );
}
