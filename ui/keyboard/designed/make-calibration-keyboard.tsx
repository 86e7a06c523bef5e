import { type ComponentType, memo, useEffect, useRef } from "react";
import { AppStore } from "../../../state/app-store";
import { REQUEST_IDLE } from "../../../state/dj/request-field";
import { calibrationThreshold } from "../../../state/magnet/magnet-page-rules";
import { FlexBox } from "../../flex/FlexBox";
import { SvgDomUtil } from "../../templates/svg-dom-util";
import type { TemplateFactory } from "../../templates/template-factories";
import type { TemplateInstance } from "../../templates/template-instance";
import { useRenderPump } from "../../toolkit/hooks/render-pump";
import { useDivRef } from "../../toolkit/hooks/use-div-ref";
import { useTemplateMount } from "../../toolkit/hooks/use-template-mount";
import { releaseCopyIds } from "../../toolkit/template-records";
import { calibrationBar, PENDING_OPACITY, REACHED_OPACITY } from "./calibration-bars";

interface CalibrationUi {
  /** Each tracked key's fill bar. */
  keyElements: Map<string, SVGRectElement>;
  /** Each bar's full height on screen, measured once. */
  svgHeights: Map<string, number>;
}

function paintBar(rect: SVGRectElement, height: number, opacity: number): void {
  rect.setAttribute("height", String(height));
  rect.setAttribute("opacity", String(opacity));
}

/**
 * Shows the calibration layer alone and finds each drawn key's fill bar, by its id, before the
 * copy's ids are released.
 */
function mountCalibration(ui: TemplateInstance): CalibrationUi {
  const mounted: CalibrationUi = { keyElements: new Map(), svgHeights: new Map() };
  const layer = ui.show((states) => states.calibration);
  for (const [code, element] of Object.entries(layer?.id ?? {})) {
    const group = element as SVGElement;
    // A key the current layout lacks is not drawn at all.
    if (!AppStore.keyboardState.keys[code]) {
      group.style.display = "none";
      continue;
    }
    const rect = group.querySelector<SVGRectElement>("rect[id]");
    if (!rect) continue;
    const fullHeight = SvgDomUtil.getRect(rect).h;
    mounted.keyElements.set(code, rect);
    mounted.svgHeights.set(code, fullHeight);
    const calibrated = AppStore.calibratedKeyCodeSet.has(code);
    paintBar(rect, calibrated ? fullHeight : 0, calibrated ? REACHED_OPACITY : PENDING_OPACITY);
  }
  releaseCopyIds(ui);
  return mounted;
}

/** Fills each key's bar from its latest travel reading while a calibration runs. */
function refreshBars(mounted: CalibrationUi, threshold: number): void {
  // Once the calibration has ended the bars keep their last drawing.
  if (AppStore.state_行程校准.磁轴按键校准事件 === REQUEST_IDLE) return;
  const readings = new Map(
    AppStore.state_行程校准.磁轴按键校准数组.map((reading) => [reading.code, reading.行程值]),
  );
  const calibrated = AppStore.calibratedKeyCodeSet;
  for (const [code, rect] of mounted.keyElements) {
    const bar = calibrationBar(
      mounted.svgHeights.get(code) ?? 0,
      readings.get(code) ?? 0,
      threshold,
      calibrated.has(code),
    );
    if (bar.calibrated) calibrated.add(code);
    paintBar(rect, bar.height, bar.opacity);
  }
}

/**
 * While the calibration dialog is shown, key presses belong to the keyboard under calibration:
 * each is stopped before anything else hears it and only remembered.
 */
function useCalibrationKeyCapture(): void {
  const open = AppStore.state_行程校准.显示行程校准弹窗;
  useEffect(() => {
    if (!open) return;
    const state = AppStore.state_行程校准;
    const take = (event: KeyboardEvent) => {
      event.preventDefault();
      event.stopPropagation();
      event.stopImmediatePropagation();
      state.当前按下按键_开校准 = event.code;
    };
    document.addEventListener("keydown", take, true);
    return () => {
      document.removeEventListener("keydown", take, true);
      state.当前按下按键_开校准 = null;
    };
  }, [open]);
}

/**
 * The calibration dialog's drawing of a designed keyboard: only its calibration layer, where each
 * key's bar fills as the key travels and stays full once calibrated. Redraws at the full rate,
 * also while the device is busy, so the bars follow the keys.
 */
export function makeCalibrationKeyboard(factory: () => TemplateFactory): ComponentType {
  // biome-ignore lint/correctness/noComponentHookFactories: each drawing module makes its component once, when it loads
  return memo(function CalibrationKeyboard() {
    useRenderPump(true);
    useCalibrationKeyCapture();
    const ref = useDivRef();
    // The firmware version, and with it the threshold, is read once per drawing.
    const threshold = useRef<number | undefined>(undefined);
    threshold.current ??= calibrationThreshold(AppStore.getCurrentDevice());
    useTemplateMount<CalibrationUi>({
      ref,
      onInit: (parent) => mountCalibration(factory()(parent)),
      onRefresh: (mounted) => refreshBars(mounted, threshold.current!),
    });
    return <FlexBox divRef={ref} />;
  });
}
