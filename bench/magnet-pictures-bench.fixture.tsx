/*
 * Mounts three switch pictures and a calibration drawing of an 87-key board and keeps their inputs
 * moving while redraw passes are timed. The default component fills AppStore with a made-up device
 * and shows the pictures once the pumped run reports ready. From then on an animation-frame loop
 * writes new readings into that device, and the render pump redraws from them. The figures end up
 * on window, under the name the bench script passes to its runner.
 */
import { useEffect } from "react";
import { KeyLayout } from "../device/link/catalog/key-layout";
import { PressScalePicture } from "../pages/keyboard/magnet/PressScalePicture";
import { PressTestPicture, SimulatedPressPicture } from "../pages/keyboard/magnet/SwitchPictures";
import { AppStore } from "../state/app-store";
import { DJ } from "../state/dj/dj";
import { REQUEST_RUNNING } from "../state/dj/request-field";
import { useKeyboardView } from "../ui/keyboard/use-keyboard-view";
import { useRenderPump } from "../ui/toolkit/hooks/render-pump";
import { usePumpedRun, useRedrawTiming } from "./frame-timing-probe";

/**
 * Has to match the id and devAddr set in prepareStore, joined by an underscore; it is both the
 * dictionary key and the current device's address.
 */
const DEVICE_KEY = "1106_bench";
const MAX_TRAVEL = 3.3;
const FULL_READING = 300;
const CALIBRATION_KEY_PREFIX = "calibration-key-";

export interface MagnetPicturesBenchResult {
  calibrationKeys: number;
  redrawMs: number[];
  frameIntervals: number[];
  /** Each redraw pass's floor, timed right after it: its changes to the document made directly. */
  floorMs: number[];
}

declare global {
  interface Window {
    magnetPicturesBenchResult?: MagnetPicturesBenchResult;
  }
}

/** Every frame a new live travel, and every key's calibration reading a step further. */
function useMovingReadings(): void {
  useEffect(() => {
    let frame = 0;
    let handle = 0;
    const move = () => {
      frame++;
      const magnet = AppStore.getCurrentDevice().磁轴;
      // Sweeps from 0 to just under MAX_TRAVEL and restarts every 120 frames: frame 60 gives 1.65,
      // frame 120 gives 0 again.
      magnet.模拟测试数值 = ((frame % 120) / 120) * MAX_TRAVEL;
      // Climbs by 5 a frame and wraps after 60 frames: frame 59 gives 295, frame 60 gives 0.
      const reading = (frame * 5) % FULL_READING;
      // The codes come from the keys drawn at this moment, so the array is empty until the drawing
      // is on the page. The selector repeats CALIBRATION_KEY_PREFIX, whose length cuts the code
      // out below; change both together.
      const keys = document.querySelectorAll("[data-testid^='calibration-key-']");
      magnet.磁轴按键校准数组 = Array.from(keys, (key) => ({
        code: key.getAttribute("data-testid")!.slice(CALIBRATION_KEY_PREFIX.length),
        磁通量: 0,
        行程值: reading,
      }));
      AppStore.calibratedKeyCodeSet.clear();
      handle = requestAnimationFrame(move);
    };
    handle = requestAnimationFrame(move);
    // The handle is renewed each frame, so this cancels the pending callback and ends the loop.
    return () => cancelAnimationFrame(handle);
  }, []);
}

/** The travel test's two pictures, the press-test picture and the calibration drawing, redrawn together. */
function MeasuredPictures() {
  useRenderPump(true);
  useRedrawTiming();
  useMovingReadings();
  const calibration = useKeyboardView("Calibration", AppStore.getCurrentDeviceId());
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 16 }}>
      <div style={{ display: "flex", gap: 32 }}>
        <SimulatedPressPicture />
        <PressScalePicture />
        <PressTestPicture />
      </div>
      <div style={{ background: "white" }}>{calibration}</div>
    </div>
  );
}

function prepareStore(): void {
  const deviceType = { id: 1106, devAddr: "bench", type: "keyboard", keyLayout: KeyLayout.Common87 } as const;
  const dj = new DJ({ isOnline: true, name: "bench keyboard", deviceType });
  dj.磁轴.磁轴按键校准事件 = REQUEST_RUNNING;
  AppStore.deviceDic.set(DEVICE_KEY, dj);
  AppStore.currentDeviceIdAddr = DEVICE_KEY;
  AppStore.当前选中按键_单键 = "KeyA";
  AppStore.state_行程设置.按下行程 = 1.2;
  AppStore.state_行程设置.死区 = 0.3;
}

/** The figures go to `window.magnetPicturesBenchResult`. */
export default function MagnetPicturesBenchFixture() {
  const ready = usePumpedRun(({ redrawMs, frameIntervals, floorMs }) => {
    window.magnetPicturesBenchResult = {
      calibrationKeys: document.querySelectorAll(`[data-testid^='${CALIBRATION_KEY_PREFIX}']`).length,
      redrawMs,
      frameIntervals,
      floorMs,
    };
  });
  // MeasuredPictures looks up the current device while rendering, so the store has to be filled
  // before ready lets it mount.
  useEffect(prepareStore, []);
  return ready ? <MeasuredPictures /> : null;
}
