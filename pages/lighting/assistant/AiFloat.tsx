/*
 * Draws a draggable button over the page and, once it is clicked, a full-window panel with two
 * sliding pages. Window listeners keep the button's place in a ref and copy it into state for
 * drawing; the click after a press first asks whether a drag has used it up. In the panel, a tab
 * choice starts a timed switch: the pages get new places, and a timer settles them and lets the
 * next choice in. Closing cancels that timer and resets the tabs to the first page.
 */
import { type ReactNode, type PointerEvent as ReactPointerEvent, useEffect, useRef, useState } from "react";
import styled, { keyframes } from "styled-components";
import { useStrings } from "../../../ui/language/strings";
import { COLOURS } from "../../../ui/theme/tokens";
import { Dialog } from "../../../ui/toolkit/Dialog";
import { documentViewport, documentZoom } from "../../../ui/toolkit/document-zoom";
import { ROW, STACK } from "../../../ui/toolkit/Layout";
import { AiChatPane } from "./AiChatPane";
import { AiToolsPane } from "./AiToolsPane";
import buttonPicture from "./ai-button.svg";
import { AI_TOOL_CATEGORIES } from "./ai-tool-categories";
import {
  BUTTON_SIZE,
  draggedPosition,
  type FloatPlace,
  followResize,
  isDrag,
  type PagePlaces,
  type Point,
  type Size,
  settledPlaces,
  startPosition,
  switchedPlaces,
} from "./float-position";
import { toRelativeAssetUrl } from "./relative-asset-url";

/**
 * Apart from the footer, these values go unchanged to the chat pane; the button itself does not
 * depend on them.
 */
export interface AiFloatProps {
  deviceName: string;
  useProductionServer: boolean;
  company: string;
  deviceType: string;
  /** The frame's footer, drawn under the assistant panel as under the page. */
  footer?: ReactNode;
}

/**
 * Must stay longer than `HINT_SHOWN_MS`: the hint's effect holds one hide timer, and overlapping
 * hints would lose the handle of the earlier one.
 */
const HINT_PERIOD_MS = 600_000;
const HINT_SHOWN_MS = 60_000;
/**
 * Length of both the CSS slide and the timer that ends a switch; with two different values the
 * pages would settle mid-slide or tabs would stay blocked after it.
 */
const SWITCH_MS = 700;
const BUTTON_LAYER = 1999;
const PANEL_LAYER = 19999;

type Tab = 1 | 2;

/** The button is a fixed layer: its place, the window and the pointer are all taken in the document's pixels. */
const windowSize = (): Size => documentViewport();
/**
 * Pointer events report zoomed pixels. At a zoom of 1.25, a `clientX` of 500 becomes 400, which
 * can then be compared with the button's `left`.
 */
const pointerOf = (event: { clientX: number; clientY: number }): Point => {
  const zoom = documentZoom();
  return { x: event.clientX / zoom, y: event.clientY / zoom };
};

/** The hint shows for a minute every ten; entering or leaving the button starts the period again. */
function useHintFlag(hovered: boolean): boolean {
  const [hint, setHint] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a hover change restarts the period
  useEffect(() => {
    // Drops a hint that is showing when the hover changes; while the pointer is over the button,
    // `hovered` keeps the bubble up by itself.
    setHint(false);
    let hide: ReturnType<typeof setTimeout> | undefined;
    // With no hover change the hint comes on at 600 s, goes off at 660 s and comes on again at
    // 1200 s.
    const period = setInterval(() => {
      setHint(true);
      hide = setTimeout(() => setHint(false), HINT_SHOWN_MS);
    }, HINT_PERIOD_MS);
    // Both timers go, or a hide left from the old period could cut short a hint of the new one.
    // Before the first hint `hide` is undefined, which `clearTimeout` accepts.
    return () => {
      clearInterval(period);
      clearTimeout(hide);
    };
  }, [hovered]);
  return hint;
}

/** The button's place: dragged by the pointer, kept in its relative place on a window resize. */
function useButtonPlace() {
  const [place, setPlace] = useState<Point>(() => startPosition(windowSize()));
  // Each resize scales the place the last one left, with the size it left: both are read when the
  // event comes, not when React gets to the update, by which time more resizes may have come.
  const placed = useRef<FloatPlace>({ place, size: windowSize() });
  // A ref, because the listeners below are added once and must see the current press. `moved`
  // outlives the release: the browser sends the click after `pointerup`, and `takeClick` reads it
  // then.
  const drag = useRef({ pressed: false, press: { x: 0, y: 0 }, moved: false });

  useEffect(() => {
    // Replaces the place but keeps the size of the last measurement, so the next resize scales the
    // dragged place from the right window. The ref is written before the state, so an event that
    // comes ahead of the redraw already sees it.
    const moveTo = (next: Point) => {
      placed.current = { ...placed.current, place: next };
      setPlace(next);
    };
    const move = (event: PointerEvent) => {
      const state = drag.current;
      const pointer = pointerOf(event);
      // Movement is judged from the press point, not from the previous event, so a slow drag made
      // of tiny steps still counts once it is far enough away.
      if (!state.pressed || !isDrag(state.press, pointer)) return;
      state.moved = true;
      moveTo(draggedPosition(pointer, windowSize()));
    };
    const release = () => {
      drag.current.pressed = false;
    };
    // Also called once on mount. With an unchanged size it has nothing to scale, and with a
    // changed one it corrects the place the first render chose.
    const resize = () => {
      placed.current = followResize(placed.current, windowSize());
      setPlace(placed.current.place);
    };
    // Listening on the window rather than on the button lets a drag go on when the pointer runs
    // ahead of the button, and catches a release outside it.
    window.addEventListener("pointermove", move);
    window.addEventListener("pointerup", release);
    window.addEventListener("resize", resize);
    // The window may have changed since the first render measured it, before anything listened.
    resize();
    return () => {
      window.removeEventListener("pointermove", move);
      window.removeEventListener("pointerup", release);
      window.removeEventListener("resize", resize);
    };
  }, []);

  // Starts with `moved` false, so a drag that ended without a click does not swallow the click of
  // this press.
  const press = (event: ReactPointerEvent) => {
    drag.current = { pressed: true, press: pointerOf(event), moved: false };
  };
  /** True when the click ends a press that did not drag; a drag's click is used up. */
  const takeClick = () => {
    const clicked = !drag.current.moved;
    // Cleared here as well as on press: a keyboard click brings no press, and would otherwise be
    // refused after a drag whose click was already used up.
    drag.current.moved = false;
    return clicked;
  };
  return { place, press, takeClick };
}

const drift = keyframes`
  0% { transform: scale(0.9); opacity: 0.5; }
  50% { transform: scale(1.1); opacity: 1; }
  100% { transform: scale(0.9); opacity: 0.5; }
`;

const Orb = styled.div`
  width: 96px;
  height: 96px;
  margin: auto auto 32px;
  border-radius: 50%;
  background: radial-gradient(circle at 40% 35%, ${COLOURS.assistantViolet}, ${COLOURS.assistantBlue} 60%, ${COLOURS.assistantCyan});
  animation: ${drift} 4s ease-in-out infinite;
`;

function TabIcon({ tab, lit }: { tab: Tab; lit: boolean }) {
  const colour = lit ? COLOURS.assistantLit : COLOURS.assistantIdle;
  return (
    <svg
      width={22}
      height={22}
      viewBox="0 0 24 24"
      fill="none"
      stroke={colour}
      strokeWidth={2}
      aria-hidden="true"
    >
      {tab === 1 ? (
        <path d="M4 5h16v11H9l-5 4z" />
      ) : (
        <path d="M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM13 13h7v7h-7z" />
      )}
    </svg>
  );
}

/** The round "AI" button over the keyboard pages, and the full-window assistant panel it opens. */
export function AiFloat({ deviceName, useProductionServer, company, deviceType, footer }: AiFloatProps) {
  const { strings } = useStrings();
  // A key missing from the current language draws as empty text rather than as the key.
  const text = (key: string) => strings[key] ?? "";
  const { place, press, takeClick } = useButtonPlace();
  const [hovered, setHovered] = useState(false);
  const hint = useHintFlag(hovered);
  const [open, setOpen] = useState(false);
  const [tab, setTab] = useState<Tab>(1);
  const [hoveredTab, setHoveredTab] = useState<Tab | undefined>(undefined);
  const [shownPage, setShownPage] = useState<Tab>(1);
  // Each page's `top` in percent of the frame's height: 0 is in sight, 100 is one full frame
  // below.
  const [places, setPlaces] = useState<PagePlaces>({ 1: 0, 2: 100 });
  // False while a slide runs. The pages have a transition on `top` just for that time, so
  // resetting the places later does not animate.
  const [switchIdle, setSwitchIdle] = useState(true);
  // Held here rather than in the tools pane so that opening the panel can reset it. The `!` relies
  // on the category list having at least one entry.
  const [category, setCategory] = useState(AI_TOOL_CATEGORIES[0]!.title);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clicks may come faster than redraws: the running switch is known at once, not at the next render.
  const switching = useRef(false);
  // Cancels a running switch when the component goes away, so its timer does not fire afterwards.
  useEffect(() => () => clearTimeout(settle.current), []);

  const openPanel = () => {
    // Asking uses the answer up: after a drag the first call returns false and clears the mark, so
    // it must be made exactly once per click.
    if (!takeClick()) return;
    setCategory(AI_TOOL_CATEGORIES[0]!.title);
    setOpen(true);
  };
  const closePanel = () => {
    // A timer left running would settle the places that are reset below, perhaps in a panel opened
    // again within 700 ms. Since the cancelled timer can no longer clear `switching`, that is done
    // here; otherwise the reopened panel would ignore its tabs.
    clearTimeout(settle.current);
    switching.current = false;
    setOpen(false);
    setTab(1);
    setShownPage(1);
    setPlaces({ 1: 0, 2: 100 });
    setSwitchIdle(true);
  };
  // A choice made during a slide is dropped, not queued: with a click on tab 2 at 0 ms and on tab
  // 1 at 100 ms, tab 2 stays chosen. A click on the page already shown starts no slide and no
  // timer.
  const chooseTab = (chosen: Tab) => {
    if (switching.current) return;
    setTab(chosen);
    if (chosen === shownPage) return;
    switching.current = true;
    setSwitchIdle(false);
    setShownPage(chosen);
    setPlaces(switchedPlaces);
    // Fires when the slide of the same length is over. Until then `switching` holds back further
    // choices, so one handle in `settle` is enough.
    settle.current = setTimeout(() => {
      setPlaces(settledPlaces);
      switching.current = false;
      setSwitchIdle(true);
    }, SWITCH_MS);
  };

  // The button stays while the panel is open, under it: closing gives the focus back to it.
  const button = (
    <div
      data-testid="ai-float"
      style={{ position: "fixed", left: place.x, top: place.y, zIndex: BUTTON_LAYER, userSelect: "none" }}
    >
      {!open && (hovered || hint) && (
        <div
          data-testid="ai-hint"
          style={{
            position: "absolute",
            bottom: BUTTON_SIZE + 8,
            left: 0,
            width: BUTTON_SIZE,
            textAlign: "center",
            padding: "6px 0",
            borderRadius: 12,
            background: COLOURS.surface,
            color: COLOURS.textSoft,
            fontSize: 13,
          }}
        >
          {text("要帮忙")}
        </div>
      )}
      <button
        type="button"
        data-testid="ai-float-button"
        onPointerDown={press}
        onPointerEnter={() => setHovered(true)}
        onPointerLeave={() => setHovered(false)}
        onClick={openPanel}
        style={{
          width: BUTTON_SIZE,
          height: BUTTON_SIZE,
          borderRadius: "50%",
          border: "none",
          cursor: "pointer",
          touchAction: "none",
          background: `center / cover no-repeat url("${toRelativeAssetUrl(buttonPicture)}")`,
          color: COLOURS.textOnDark,
          fontSize: 32,
          fontWeight: 700,
        }}
      >
        {text("AI")}
      </button>
    </div>
  );
  // While closed, the panel and both panes are unmounted, so whatever has to outlive a close
  // cannot sit in their own state.
  if (!open) return button;

  // Both pages stay mounted while the panel is open, which lets one slide out as the other slides
  // in and keeps each pane's state over a tab change.
  const page = (which: Tab, title: string, content: ReactNode) => (
    <div
      data-testid={`ai-page-${which}`}
      data-place={places[which]}
      // The page out of sight takes no focus: Tab would scroll it half into the panel.
      inert={places[which] !== 0}
      style={{
        position: "absolute",
        inset: 0,
        top: `${places[which]}%`,
        height: "100%",
        transition: switchIdle ? "none" : `top ${SWITCH_MS}ms ease`,
        display: "flex",
        flexDirection: "column",
        padding: 24,
        boxSizing: "border-box",
        gap: 16,
      }}
    >
      <div style={{ fontSize: 22, fontWeight: 700 }}>{title}</div>
      <div style={{ flex: 1, minHeight: 0 }}>{content}</div>
    </div>
  );

  // The button must stay the first child: React matches the children of a keyless top fragment
  // with the single element returned while closed, so the same DOM node lives on and can take the
  // focus back.
  return (
    <>
      {button}
      <Dialog
        testId="ai-panel"
        name={text(tab === 1 ? "AI助手" : "AI工具")}
        onClose={closePanel}
        zIndex={PANEL_LAYER}
        background={COLOURS.assistantPanel}
        style={{ position: "absolute", inset: 0, display: "flex", color: COLOURS.textOnDark }}
      >
        <div
          style={{
            width: 200,
            display: "flex",
            flexDirection: "column",
            gap: 8,
            padding: 16,
            borderRight: `1px solid ${COLOURS.assistantRaised}`,
          }}
        >
          <button
            type="button"
            data-testid="ai-back"
            aria-label={text("返回")}
            onClick={closePanel}
            style={{
              alignSelf: "flex-start",
              border: "none",
              background: "transparent",
              color: COLOURS.textOnDark,
              fontSize: 24,
              cursor: "pointer",
            }}
          >
            ←
          </button>
          {([1, 2] as const).map((which) => (
            <button
              key={which}
              type="button"
              data-testid={`ai-tab-${which}`}
              data-selected={tab === which}
              onClick={() => chooseTab(which)}
              onPointerEnter={() => setHoveredTab(which)}
              onPointerLeave={() => setHoveredTab(undefined)}
              style={{
                ...ROW,
                gap: 8,
                padding: "10px 12px",
                borderRadius: 8,
                border: "none",
                cursor: "pointer",
                background: tab === which ? COLOURS.assistantRaised : "transparent",
                color: COLOURS.textOnDark,
              }}
            >
              <TabIcon tab={which} lit={tab === which || hoveredTab === which} />
              {text(which === 1 ? "AI助手" : "AI工具")}
            </button>
          ))}
          <Orb aria-hidden="true" />
        </div>
        <div style={{ flex: 1, ...STACK, minWidth: 0 }}>
          <div style={{ position: "relative", flex: 1, overflow: "hidden" }}>
            {page(
              1,
              text("AI助手快来试试吧"),
              <AiChatPane
                deviceName={deviceName}
                deviceType={deviceType}
                company={company}
                useProductionServer={useProductionServer}
                stopAI={switchIdle}
              />,
            )}
            {page(
              2,
              text("AI实用工具"),
              <AiToolsPane tools={AI_TOOL_CATEGORIES} selectedTitle={category} onChange={setCategory} />,
            )}
          </div>
          <div style={{ display: "flex", justifyContent: "center" }}>{footer}</div>
        </div>
      </Dialog>
    </>
  );
}
