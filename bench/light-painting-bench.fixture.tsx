import { useEffect, useState } from "react";
import { KeyLayout } from "../device/link/catalog/key-layout";
import { KEYBOARD_LIGHT_CAPS_WITH_ANIMATION } from "../device/link/catalog/light-caps";
import { AppStore } from "../state/app-store";
import { DJ } from "../state/dj/dj";
import { HomePageIndex } from "../state/home-page-index";
import { createKeyboardState } from "../state/keys/keyboard-state-builder";
import { LightingSubpage } from "../state/light-editor/lighting-subpage";
import { useKeyboardView } from "../ui/keyboard/use-keyboard-view";
import { ensureTemplatesLoaded } from "../ui/templates/template-registry";
import { useRenderPump } from "../ui/toolkit/hooks/render-pump";
import { measureRedraws, useRedrawTiming } from "./frame-timing-probe";

const DEVICE_KEY = "1104_bench";

export interface LightPaintingBenchResult {
  keys: number;
  painted: number;
  /** Per redraw of the page: from its render to the end of its commit (every key refreshed), in ms. */
  redrawMs: number[];
  frameIntervals: number[];
  /** Each redraw pass's floor, timed right after it: its changes to the document made directly. */
  floorMs: number[];
}

declare global {
  interface Window {
    lightPaintingBench?: { measure(): Promise<LightPaintingBenchResult> };
  }
}

/** The light editing tab's drawing, pumped like the page. */
function LightEditingPage() {
  useRenderPump();
  useRedrawTiming();
  return <div>{useKeyboardView("LightCustomization", AppStore.getCurrentDeviceId())}</div>;
}

/** Our 61-key board on the light editing tab, its colours shown and the brush on; the bench drives the mouse. */
export default function LightPaintingBenchFixture() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const deviceType = {
      id: 1104,
      devAddr: "bench",
      type: "keyboard",
      keyLayout: KeyLayout.Common61_ro9040,
      lightLayout: KEYBOARD_LIGHT_CAPS_WITH_ANIMATION,
    } as const;
    AppStore.deviceDic.set(DEVICE_KEY, new DJ({ isOnline: true, name: "bench keyboard", deviceType }));
    AppStore.currentDeviceIdAddr = DEVICE_KEY;
    AppStore.currentHomePageIndex = HomePageIndex.灯光设置页;
    AppStore.current灯光设置页SubpageIndex = LightingSubpage.灯光编辑;
    AppStore.keyboardState = createKeyboardState({ keyLayout: KeyLayout.Common61_ro9040 });
    AppStore.state_lightCustomizationPage.isRandomColor = true;
    // A moving mouse keeps the pump at its full rate for the whole run.
    AppStore.isMouseMoving = true;
    AppStore.mouseIdleDuration = 0;
    window.lightPaintingBench = {
      async measure() {
        const { redrawMs, frameIntervals, floorMs } = await measureRedraws();
        const keys = Object.values(AppStore.keyboardState.keys);
        return {
          keys: keys.length,
          painted: keys.filter((key) => key.isSelected).length,
          redrawMs,
          frameIntervals,
          floorMs,
        };
      },
    };
    ensureTemplatesLoaded().then(() => setReady(true));
  }, []);
  return ready ? <LightEditingPage /> : null;
}
