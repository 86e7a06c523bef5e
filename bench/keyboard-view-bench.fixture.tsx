import { useEffect, useState } from "react";
import { KeyLayout } from "../device/link/catalog/key-layout";
import { AppStore } from "../state/app-store";
import { DJ } from "../state/dj/dj";
import { useKeyboardView } from "../ui/keyboard/use-keyboard-view";
import { ensureTemplatesLoaded } from "../ui/templates/template-registry";
import { useRenderPump } from "../ui/toolkit/hooks/render-pump";
import { measureRedraws, useRedrawTiming } from "./frame-timing-probe";

const DEVICE_KEY = "1102_bench";

export interface KeyboardViewBenchResult {
  keys: number;
  /** Per redraw of the page: from its render to the end of its commit (every key box refreshed), in ms. */
  redrawMs: number[];
  frameIntervals: number[];
  /** Each redraw pass's floor, timed right after it: its changes to the document made directly. */
  floorMs: number[];
}

declare global {
  interface Window {
    keyboardViewBench?: { measure(): Promise<KeyboardViewBenchResult> };
  }
}

/** The key-remap page: pumped like every page, so it redraws in the same pass as its key boxes. */
function KeyRemapPage() {
  useRenderPump();
  useRedrawTiming();
  return <div>{useKeyboardView("KeyboardSettings", AppStore.getCurrentDeviceId())}</div>;
}

/** A 108-key board with a layout record on the key-remap page; the bench drives the mouse. */
export default function KeyboardViewBenchFixture() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const deviceType = {
      id: 1102,
      devAddr: "bench",
      type: "keyboard",
      keyLayout: KeyLayout.Common108,
    } as const;
    AppStore.deviceDic.set(DEVICE_KEY, new DJ({ isOnline: true, name: "bench keyboard", deviceType }));
    AppStore.currentDeviceIdAddr = DEVICE_KEY;
    // A moving mouse keeps the pump at its full rate for the whole run.
    AppStore.isMouseMoving = true;
    AppStore.mouseIdleDuration = 0;
    window.keyboardViewBench = {
      async measure() {
        const { redrawMs, frameIntervals, floorMs } = await measureRedraws();
        const keys = document.querySelectorAll(".key-box-rt").length;
        return { keys, redrawMs, frameIntervals, floorMs };
      },
    };
    ensureTemplatesLoaded().then(() => setReady(true));
  }, []);
  return ready ? <KeyRemapPage /> : null;
}
