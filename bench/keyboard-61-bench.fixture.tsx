/*
 * Puts a made-up online 61-key device into the shared `AppStore` and draws its travel sub-page for
 * the bench, which drives it through a function on `window`. The effect fills the store and
 * installs that function, and the page is drawn only once the templates have loaded. The pump and
 * timing hooks mount with the page, so a caller has to wait for the drawing before it measures.
 */
import { useEffect, useState } from "react";
import { KeyLayout } from "../device/link/catalog/key-layout";
import { AppStore } from "../state/app-store";
import { DJ } from "../state/dj/dj";
import type { MagneticKeySetting } from "../state/dj/magnet-settings";
import { Keyboard_61_ro9040_KeyMappings_RT } from "../ui/keyboard/designed/keyboard-61/Keyboard_61_ro9040_KeyMappings_RT";
import { ensureTemplatesLoaded } from "../ui/templates/template-registry";
import { useRenderPump } from "../ui/toolkit/hooks/render-pump";
import { measureRedraws, useRedrawTiming } from "./frame-timing-probe";

const DEVICE_KEY = "1101_bench";
const TRAVEL_SUBPAGE = 1;

export interface Keyboard61BenchResult {
  layers: number;
  redrawMs: number[];
  frameIntervals: number[];
  /** Each redraw pass's floor, timed right after it: its changes to the document made directly. */
  floorMs: number[];
}

declare global {
  // Optional because the property is absent until the fixture's effect has run.
  interface Window {
    keyboard61Bench?: { measure(): Promise<Keyboard61BenchResult> };
  }
}

/** Every key with a travel record, every third with rapid trigger, so all three layers draw keys. */
function travelRecords(codes: readonly string[]): MagneticKeySetting[] {
  // The index decides rapid trigger: of six keys, those at 0 and 3 get it and the other four do
  // not.
  return codes.map((按键, at) => ({
    按键,
    轴体: "高特",
    行程设置: { type: "行程设置", 行程按下: 1.2, 行程抬起: 1.5, 死区: 0.3, 顶部死区: 0.3 },
    RT: at % 3 === 0,
    rt按下: 0.3,
    rt抬起: 0.4,
  }));
}

function TravelPage() {
  useRenderPump();
  useRedrawTiming();
  return (
    <div data-testid="keyboard-61">
      <Keyboard_61_ro9040_KeyMappings_RT />
    </div>
  );
}

/** The 61-key board's three-layer drawing on the travel sub-page; the bench drives the mouse. */
export default function Keyboard61BenchFixture() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const deviceType = {
      id: 1101,
      devAddr: "bench",
      type: "keyboard",
      keyLayout: KeyLayout.Common61_ro9040,
    } as const;
    const dj = new DJ({ isOnline: true, name: "bench keyboard", deviceType });
    AppStore.deviceDic.set(DEVICE_KEY, dj);
    AppStore.currentDeviceIdAddr = DEVICE_KEY;
    AppStore.current键盘设置页SubpageIndex = TRAVEL_SUBPAGE;
    Object.assign(AppStore, {
      shouldSwitchBeDisplayed: true,
      supportedSwitchTypes: ["高特"],
      轴体颜色字典: { 高特: 0x74ebd5 },
    });
    AppStore.isMouseMoving = true;
    AppStore.mouseIdleDuration = 0;
    window.keyboard61Bench = {
      async measure() {
        // The records are made at the call, from the key codes the store holds by then, so they
        // cover the board that is drawn.
        dj.磁轴.所有按键 = travelRecords(Object.keys(AppStore.keyboardState.keys));
        const { redrawMs, frameIntervals, floorMs } = await measureRedraws();
        // Three nested `svg` elements count as the full stack; anything shallower is reported as
        // 1, which the bench rejects.
        const layers =
          document.querySelectorAll("[data-testid='keyboard-61'] svg svg svg").length > 0 ? 3 : 1;
        return { layers, redrawMs, frameIntervals, floorMs };
      },
    };
    ensureTemplatesLoaded().then(() => setReady(true));
  }, []);
  return ready ? <TravelPage /> : null;
}
