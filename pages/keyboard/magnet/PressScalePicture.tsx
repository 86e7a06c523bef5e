import { AppStore } from "../../../state/app-store";
import type { TemplateInstance } from "../../../ui/templates/template-instance";
import { COLOURS } from "../../../ui/theme/tokens";
import { useRenderPump } from "../../../ui/toolkit/hooks/render-pump";
import { useDivRef } from "../../../ui/toolkit/hooks/use-div-ref";
import { useKeyListener } from "../../../ui/toolkit/hooks/use-key-listener";
import { useTemplateMount } from "../../../ui/toolkit/hooks/use-template-mount";
import { mountTemplate, templateFactory } from "../../../ui/toolkit/template-records";
import { deadZoneOutline, fillHeight, isMarkLit, pictureMaximum } from "./press-gauge";

const FACTORY = templateFactory("按压测试图_带刻度");
const MARKS = 35;
const twoDigits = (mark: number) => String(mark).padStart(2, "0");

// The page's theme may name these colours; the ruler's own grey and the fill's teal stand in.
const DEFAULT_COLOUR = { variable: "--color-background-not-selected", fallback: COLOURS.textGrey };
const HIGHLIGHT_COLOUR = { variable: "--color-highlight-2", fallback: COLOURS.highlight };

function themeColour({ variable, fallback }: { variable: string; fallback: string }): string {
  return getComputedStyle(document.documentElement).getPropertyValue(variable).trim() || fallback;
}

interface Gauge {
  instance: TemplateInstance;
  trackHeight: number;
  fill: Element | undefined;
  deadZone: Element | undefined;
  /** Per mark number, both sides' marks; every fifth also its label. */
  marks: { lines: Element[]; label: Element | undefined }[];
  colours: { normal: string; lit: string };
  /** What was drawn last, so that an unchanged frame touches nothing. */
  drawn: string;
}

function buildGauge(parent: Element): Gauge {
  const instance = mountTemplate(FACTORY(), parent);
  const state = instance.show((states) => states.default);
  const slots = state?.id ?? {};
  (instance.root as SVGElement | undefined)?.style.setProperty("pointer-events", "none");
  const trackHeight = Number(slots.track?.getAttribute("height") ?? 0);
  slots.fill?.setAttribute("height", "0");
  const marks = Array.from({ length: MARKS }, (_, mark) => ({
    lines: ["left", "right"].flatMap((side) => slots[`scale_line_${side}_${twoDigits(mark)}`] ?? []),
    label: slots[`scale_text_${twoDigits(mark)}`]?.querySelector("text") ?? undefined,
  }));
  return {
    instance,
    trackHeight,
    fill: slots.fill,
    deadZone: slots.deadzone,
    marks,
    colours: { normal: themeColour(DEFAULT_COLOUR), lit: themeColour(HIGHLIGHT_COLOUR) },
    drawn: "",
  };
}

function drawGauge(gauge: Gauge, travel: number, maximum: number, deadZone: number): void {
  const drawn = `${travel}|${maximum}|${deadZone}`;
  if (drawn === gauge.drawn) return;
  gauge.drawn = drawn;
  const height = gauge.trackHeight;
  gauge.instance.root?.setAttribute("height", String(height));
  gauge.fill?.setAttribute("height", String(fillHeight(height, travel, maximum)));
  gauge.marks.forEach(({ lines, label }, mark) => {
    const colour = isMarkLit(mark, travel, maximum) ? gauge.colours.lit : gauge.colours.normal;
    for (const line of lines) line.setAttribute("stroke", colour);
    label?.setAttribute("fill", colour);
  });
  gauge.deadZone?.setAttribute("d", deadZoneOutline(height, deadZone, maximum));
}

/** The live travel on a ruled track, with the selected key's dead zone at its foot. Redraws at the full rate. */
export function PressScalePicture() {
  useRenderPump(true);
  const ref = useDivRef();
  const store = AppStore;
  const test = store.state_模拟测试;
  // The live travel test takes the key presses: none may scroll or type on the page.
  useKeyListener({ enabled: test.模拟测试_已开启, onKeyDown: () => {} });
  useTemplateMount<Gauge>({
    ref,
    onInit: buildGauge,
    onRefresh: (gauge) =>
      drawGauge(gauge, test.模拟测试数值, pictureMaximum(store.选中按键行程最大值()), store.get死区()),
  });
  return <div ref={ref} data-testid="press-scale" style={{ display: "flex", pointerEvents: "none" }} />;
}
