import type { CSSProperties } from "react";
import { FlexBox } from "../flex/FlexBox";
import type { TemplateFactory } from "../templates/template-factories";
import type { TemplateInstance } from "../templates/template-instance";
import { applyStyle } from "./apply-style";
import { componentByType } from "./component-by-type";
import { useDivRef } from "./hooks/use-div-ref";
import { useHover } from "./hooks/use-hover";
import { usePressed } from "./hooks/use-pressed";
import { useTemplateMount } from "./hooks/use-template-mount";
import { Pressable } from "./Pressable";
import { buttonLook } from "./state-picking";
import { mountTemplate, templateFactory } from "./template-records";

export interface StateButtonProps {
  /** 普通: the kit's text button; 可选: the selectable text button, which draws its current state. */
  type: "普通" | "可选";
  text?: string;
  isCurrent?: boolean;
  disabled?: boolean;
  onClick?: () => void;
  style?: CSSProperties;
  w?: number;
  h?: number;
  customizedBackgroundColor?: string;
  customizedTextColor?: string;
  customizedHoverBackgroundColor?: string;
  customizedHoverTextColor?: string;
  customizedCurrentBackgroundColor?: string;
  customizedCurrentTextColor?: string;
  languageCode?: string;
}

const LARGEST_FONT = 16;
const SMALLEST_FONT = 6;
const MOST_FIT_STEPS = 50;

/**
 * Font sizes found for a title text in a given box and zoom. Each measurement forces a layout of
 * the page, and a page of buttons would pay it for every button on each visit and each hover; a
 * title is measured once per text, box, zoom and document language, the font's only inputs here.
 */
const fittedSizes = new Map<string, number>();

/** The box a title is fitted in: given, or (either side absent) the title's own. */
interface TitleBox {
  w: number | undefined;
  h: number | undefined;
  zoom: number;
}

const fitKey = (title: HTMLElement, { w, h, zoom }: TitleBox) =>
  w === undefined || h === undefined
    ? undefined
    : [w, h, zoom, document.documentElement.lang, title.textContent].join("\u0000");

const overflows = (title: HTMLElement, { w, h }: TitleBox) =>
  title.scrollHeight > (h ?? title.clientHeight) || title.scrollWidth > (w ?? title.clientWidth);

/** Shrinks the title one pixel at a time until it fits its box, within the floor and the step limit. */
export function fitTitle(
  title: HTMLElement,
  w: number | undefined,
  h: number | undefined,
  zoom: number,
): void {
  const box = { w, h, zoom };
  // Without a given box the title's own box is read from the layout, which no key can stand for.
  const key = fitKey(title, box);
  const known = key === undefined ? undefined : fittedSizes.get(key);
  if (known !== undefined) {
    title.style.fontSize = `${known * zoom}px`;
    return;
  }
  let size = LARGEST_FONT;
  let laidOut = false;
  title.style.fontSize = `${size * zoom}px`;
  for (let step = 0; step < MOST_FIT_STEPS && size > SMALLEST_FONT; step++) {
    // A title outside the layout (not yet shown) measures nothing and is fitted again when shown.
    laidOut ||= title.scrollWidth > 0;
    if (!overflows(title, box)) break;
    size = Math.max(SMALLEST_FONT, size - 1);
    title.style.fontSize = `${size * zoom}px`;
  }
  if (key !== undefined && laidOut) fittedSizes.set(key, size);
}

/**
 * Titles waiting for the layout to fit them in. The observer reports once the page is laid out,
 * so a title is measured in the layout the frame makes anyway instead of forcing one of its own;
 * a title in a given box leaves once fitted, one in its own box stays and is fitted again when
 * that box changes.
 */
const waitingTitles = new Map<HTMLElement, TitleBox>();
let titleObserver: ResizeObserver | undefined;

/** Takes a title off the wait. */
function stopWaiting(title: HTMLElement): void {
  if (waitingTitles.delete(title)) titleObserver?.unobserve(title);
}

function fitLaidOutTitles(entries: readonly ResizeObserverEntry[]): void {
  const titles = entries
    .map((entry) => entry.target as HTMLElement)
    .filter((title) => waitingTitles.has(title));
  // Every title is read before any is changed: the layout is clean at the report, so the titles
  // that fit at the largest size, most of them, cost no layout at all.
  const fitting = titles.map((title) => {
    const box = waitingTitles.get(title) as TitleBox;
    const atLargest = title.style.fontSize === `${LARGEST_FONT * box.zoom}px`;
    return { title, box, shown: title.scrollWidth > 0, fits: atLargest && !overflows(title, box) };
  });
  for (const { title, box, shown, fits } of fitting) {
    // One not laid out yet is reported again when it is.
    if (!shown) continue;
    const key = fitKey(title, box);
    if (!fits) fitTitle(title, box.w, box.h, box.zoom);
    else if (key !== undefined) fittedSizes.set(key, LARGEST_FONT);
    if (key === undefined) continue;
    stopWaiting(title);
  }
}

/** Fits the title now when its size is known, else once the page is laid out. */
function fitTitleAfterLayout(title: HTMLElement, box: TitleBox): void {
  const key = fitKey(title, box);
  const known = key === undefined ? undefined : fittedSizes.get(key);
  if (known !== undefined) {
    stopWaiting(title);
    title.style.fontSize = `${known * box.zoom}px`;
    return;
  }
  const waiting = waitingTitles.get(title);
  if (waiting && waiting.w === box.w && waiting.h === box.h && waiting.zoom === box.zoom) return;
  title.style.fontSize = `${LARGEST_FONT * box.zoom}px`;
  waitingTitles.set(title, box);
  titleObserver ??= new ResizeObserver(fitLaidOutTitles);
  // Observing anew reports again, in the next layout, a title whose box or text changed.
  titleObserver.unobserve(title);
  titleObserver.observe(title);
}

function colours(props: StateButtonProps, current: boolean, hovered: boolean): [string?, string?] {
  if (current) return [props.customizedCurrentBackgroundColor, props.customizedCurrentTextColor];
  if (hovered) return [props.customizedHoverBackgroundColor, props.customizedHoverTextColor];
  return [props.customizedBackgroundColor, props.customizedTextColor];
}

function StateButtonBody(props: StateButtonProps & { factory: TemplateFactory }) {
  const { factory, text = "", isCurrent, disabled = false, onClick, style, w, h } = props;
  const ref = useDivRef();
  const hovered = useHover(ref);
  const pressed = usePressed(ref);
  const current = Boolean(isCurrent) || pressed;

  useTemplateMount<TemplateInstance | undefined>({
    ref,
    onInit: (parent) => {
      try {
        const instance = mountTemplate(factory, parent);
        for (const state of instance.arr) if (state.root) state.root.style.width = "";
        return instance;
      } catch {
        return undefined;
      }
    },
    onRefresh: (instance) => {
      if (!instance) return;
      try {
        const root = instance.root as HTMLElement;
        const zoom = Math.min(1, window.innerWidth / 1280);
        root.style.zoom = String(zoom);
        root.style.cursor = disabled ? "not-allowed" : "pointer";
        const state = instance.show((states) => buttonLook(states, { disabled, current, hovered, pressed }));
        const layer = state?.root as HTMLElement | undefined;
        if (!layer) return;
        applyStyle(layer, style);
        const title = state?.id.title as HTMLElement | undefined;
        if (!disabled) {
          const [background, textColour] = colours(props, current, hovered);
          if (background) layer.style.backgroundColor = background;
          if (textColour && title) title.style.color = textColour;
        }
        if (w !== undefined) layer.style.width = `${w}px`;
        if (h !== undefined) layer.style.height = `${h}px`;
        layer.style.display = "flex";
        layer.style.justifyContent = "center";
        layer.style.alignItems = "center";
        if (!title) return;
        title.style.textAlign = "center";
        const textChanged = title.textContent !== text;
        if (textChanged) {
          title.textContent = text;
          waitingTitles.delete(title);
        }
        fitTitleAfterLayout(title, { w, h, zoom });
      } catch {
        // The button keeps its last look.
      }
    },
    onCleanup: (instance) => {
      instance?.hideAll();
      for (const state of instance?.arr ?? []) {
        const title = state.id.title as HTMLElement | undefined;
        if (title) stopWaiting(title);
      }
    },
  });

  return (
    <Pressable
      name={text}
      disabled={disabled}
      selected={props.type === "可选" ? Boolean(isCurrent) : undefined}
      onPress={onClick}
    >
      <FlexBox divRef={ref} type="左右___主轴居中" />
    </Pressable>
  );
}

const PLAIN_BUTTON = templateFactory("button_普通");
const SELECTABLE_BUTTON = templateFactory("button_可选");

/**
 * A text button of the kit's button records, picked by `type`. Each record is asked for only when
 * its type is drawn: the selectable one is fetched with the pages that draw it.
 */
export const StateButton = componentByType<StateButtonProps>(
  () => ({
    get 普通() {
      return PLAIN_BUTTON();
    },
    get 可选() {
      return SELECTABLE_BUTTON();
    },
  }),
  StateButtonBody,
);
