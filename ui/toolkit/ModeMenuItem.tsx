/*
 * Builds an entry's icon and text by hand inside a box that React renders empty. An effect copies
 * the icon from the sheet matching the current and hover state, puts it with the text into a fresh
 * span, and shrinks the font until the span fits. A resize observer repeats the fit, while the
 * background and cursor come from ordinary rendering.
 */
import { type CSSProperties, useEffect, useRef, useState } from "react";
import { FlexBox } from "../flex/FlexBox";
import { loadTemplate } from "../templates/load-template";
import { getTemplateRecords } from "../templates/template-registry";
import { CENTRE } from "./Layout";
import { Pressable } from "./Pressable";

export interface ModeMenuItemProps {
  text?: string;
  icon?: string;
  isCurrent?: boolean;
  disabled?: boolean;
  w?: number;
  h?: number;
  currentBackgroundColor?: string;
  hoverBackgroundColor?: string;
  style?: CSSProperties;
  onClick?: () => void;
}

/**
 * Bounds of the fit in pixels; at the smallest size the text stays as it is, even if it still
 * overflows.
 */
const LARGEST_FONT = 16;
const SMALLEST_FONT = 8;

/**
 * Hover changes the sheet of a current entry only; other entries keep the default sheet.
 */
function iconSheetName(isCurrent: boolean, hovered: boolean): string {
  if (isCurrent) return hovered ? "menu_模式_icon_current_hover" : "menu_模式_icon_current";
  return "menu_模式_icon_default";
}

/** A deep copy of one icon of a mode icon sheet; a missing sheet or icon gives nothing. */
function copyIcon(sheetName: string, icon: string): Element | undefined {
  let record: ReturnType<typeof getTemplateRecords>[string];
  try {
    record = getTemplateRecords([sheetName])[sheetName];
  } catch {
    // A failed lookup costs the entry its icon, not its text.
    return undefined;
  }
  // Built in a scratch element that is dropped again: only the copied icon reaches the page.
  const sheet = loadTemplate(record, sheetName).cloneNode();
  // The name is escaped because it goes into a quoted selector, where a quote or backslash would
  // break the query.
  const found = sheet?.querySelector(`[id="${CSS.escape(icon)}"]`);
  if (!found) return undefined;
  const copy = found.cloneNode(true) as SVGElement;
  // Several entries may copy the same icon, and an id must be unique in the page.
  copy.removeAttribute("id");
  copy.style.display = "block";
  copy.style.pointerEvents = "none";
  return copy;
}

/**
 * The order of the tests is the precedence: disabled beats current, current beats hover. A given
 * `currentBackgroundColor` covers both current cases, so such an entry does not change colour
 * under the pointer.
 */
function background(props: ModeMenuItemProps, hovered: boolean): string {
  const { disabled, isCurrent, currentBackgroundColor, hoverBackgroundColor } = props;
  if (disabled) return "var(--color-background-disabled)";
  if (isCurrent && hovered) return currentBackgroundColor ?? "var(--color-background-current-hover)";
  if (isCurrent) return currentBackgroundColor ?? "var(--color-background-current)";
  if (hovered) return hoverBackgroundColor ?? "var(--color-background-hover)";
  return "var(--color-background-white)";
}

/**
 * Starts from the largest size each time, so text shrunk for a small box grows back in a larger
 * one. Text that first fits at 13 takes three steps: 15, 14, 13. Reading the scroll sizes after
 * each write forces a layout, at most nine times per fit.
 */
function fitSpan(element: HTMLElement, span: HTMLElement): void {
  let size = LARGEST_FONT;
  span.style.fontSize = `${size}px`;
  while (
    size > SMALLEST_FONT &&
    (span.scrollHeight > element.clientHeight || span.scrollWidth > element.clientWidth)
  ) {
    size -= 1;
    span.style.fontSize = `${size}px`;
  }
}

/** An entry of the magnet mode menu: an icon of the mode sheets and a text that shrinks to fit. */
export function ModeMenuItem(props: ModeMenuItemProps) {
  const { text = "", icon, isCurrent = false, disabled, w = 120, h = 40, style, onClick } = props;
  const ref = useRef<HTMLDivElement>(null);
  const [hovered, setHovered] = useState(false);

  // Any change of text, icon, current state or hover rebuilds the span. The box's size is not a
  // dependency, because the observer reports it.
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const span = document.createElement("span");
    Object.assign(span.style, {
      ...CENTRE,
      width: "80%",
      height: "100%",
      whiteSpace: "pre-wrap",
      textAlign: "center",
      fontWeight: "400",
      color: "var(--color-text-primary-default)",
      padding: "4px",
      boxSizing: "border-box",
      pointerEvents: "none",
    });
    const picture = icon ? copyIcon(iconSheetName(isCurrent, hovered), icon) : undefined;
    if (picture) span.appendChild(picture);
    span.appendChild(document.createTextNode(text));
    // The span must be in the page before the fit, since a detached element measures zero and
    // would seem to fit at once.
    element.replaceChildren(span);
    fitSpan(element, span);
    const observer = new ResizeObserver(() => fitSpan(element, span));
    observer.observe(element);
    // Runs before the next rebuild too; otherwise the old observer would go on fitting a span no
    // longer in the page.
    return () => observer.disconnect();
  }, [text, hovered, isCurrent, icon]);

  return (
    <Pressable name={text} disabled={disabled} selected={isCurrent} onPress={onClick}>
      <FlexBox
        divRef={ref}
        type="左右___主轴居中"
        w={w}
        h={h}
        noFlex="inline-flex"
        style={{
          borderRadius: 12,
          fontFamily: "SourceHanSansSC-Regular-2",
          cursor: disabled ? "not-allowed" : "pointer",
          background: background(props, hovered),
          ...style,
        }}
        onMouseEnter={disabled ? undefined : () => setHovered(true)}
        onMouseLeave={disabled ? undefined : () => setHovered(false)}
      />
    </Pressable>
  );
}
