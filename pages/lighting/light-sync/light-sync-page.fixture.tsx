import { useEffect, useState } from "react";
import { type ToastEvent, toastBus } from "../../../base/buses";
import { RhythmServiceClient } from "../../../device/link/light-sync/rhythm-service-client";
import { ScreenServiceClient } from "../../../device/link/light-sync/screen-service-client";
import { AppStore } from "../../../state/app-store";
import { DJ, type DJDeviceType } from "../../../state/dj/dj";
import { createLightSyncEngine } from "../../../state/light-sync/light-sync-engine";
import type { LightSyncPainter } from "../../../state/light-sync/light-sync-painter";
import { useRenderPump } from "../../../ui/toolkit/hooks/render-pump";
import { LightSyncPageBody } from "./LightSyncPageBody";
import { LightSyncProvider } from "./LightSyncProvider";

declare global {
  interface Window {
    /** Given by a benchmark: hands a frame on to a virtual keyboard and resolves once it is sent. */
    benchSendSyncColor?: (key: string, colours: number[]) => Promise<void>;
    lightSync?: {
      frames: Record<string, number[][]>;
      launches: string[];
      /** Ends the launch of the music companion that `launch=held` keeps waiting. */
      finishLaunch(): void;
      alerts: string[];
      toasts: ToastEvent[];
      painters: LightSyncPainter[];
      remount(): void;
      raiseReset(): void;
    };
  }
}

const query = new URLSearchParams(window.location.search);
const rhythmUrl = query.get("rhythmUrl");
const screenUrl = query.get("screenUrl");
AppStore.languageCode = query.get("lang") ?? AppStore.languageCode;
if (rhythmUrl) RhythmServiceClient.configure(() => ({ baseUrl: rhythmUrl }));
if (screenUrl) ScreenServiceClient.configure(() => ({ baseUrl: screenUrl }));

const keyboard = (id: number, extra: DJDeviceType = {}): DJDeviceType => ({
  type: "keyboard",
  id,
  devAddr: `virtual:${id}`,
  displayName: `Brelith K${id} HE`,
  supportsLightSync: true,
  ...extra,
});
const online = (deviceType: DJDeviceType, isOnline = true) => new DJ({ isOnline, name: "", deviceType });
const RECORDS: [string, DJ][] = [
  ["6201_virtual:6201", online(keyboard(6201))],
  ["6202_virtual:6202", online(keyboard(6202))],
  ["6203_virtual:6203", online(keyboard(6203), false)],
  ["6204_virtual:6204", online({ ...keyboard(6204), type: "mouse" })],
  ["6205_virtual:6205", online(keyboard(6205, { supportsLightSync: false }))],
];
const frames: Record<string, number[][]> = {};
/** Records each frame; a benchmark's binding, when given, takes it on to a virtual keyboard. */
const recorder = (key: string) => ({
  sendSyncColor: async (colours: number[]) => {
    frames[key] ??= [];
    frames[key].push(colours);
    await window.benchSendSyncColor?.(key, colours);
  },
});
const benchmark = query.get("bench") !== null;
const store = {
  deviceDic: new Map(RECORDS),
  getCurrentDevice: () => RECORDS[0][1],
  shouldResetLightSyncContext: false,
};
/** The first board takes frames; the second has no send (a protocol without it) unless benchmarked. */
const registry = new Map<string, { dev: unknown }>([
  [RECORDS[0][0], { dev: recorder(RECORDS[0][0]) }],
  [RECORDS[1][0], { dev: benchmark ? recorder(RECORDS[1][0]) : {} }],
]);
const launches: string[] = [];
const alerts: string[] = [];
const toasts: ToastEvent[] = [];
toastBus.subscribe((event) => toasts.push(event));
let finishLaunch = () => {};
const engine = createLightSyncEngine({
  launch: async (program) => {
    launches.push(program);
    if (query.get("launch") === "throw") throw new Error("no companion folder");
    // As the desktop's launch does, until the program prints that it serves its port.
    if (query.get("launch") === "held" && program === "rhythm_service")
      await new Promise<void>((resolve) => {
        finishLaunch = resolve;
      });
    return true;
  },
  alert: (key) => alerts.push(key),
});
const painters: LightSyncPainter[] = [];
const newPainter = engine.newPainter;
engine.newPainter = () => {
  const painter = newPainter();
  painters.push(painter);
  return painter;
};

/** The light sync page over five device records and the companions named in the query. */
export default function LightSyncPageFixture() {
  // As the page entry does: the provider looks at the store's reset flag on every redraw.
  useRenderPump();
  const [visit, setVisit] = useState(0);
  useEffect(() => {
    window.lightSync = {
      frames,
      launches,
      finishLaunch: () => finishLaunch(),
      alerts,
      toasts,
      painters,
      remount: () => setVisit((n) => n + 1),
      raiseReset: () => {
        store.shouldResetLightSyncContext = true;
      },
    };
  }, []);
  return (
    <div style={{ background: "#15161b", minHeight: "100vh" }}>
      <LightSyncProvider key={visit} engine={engine} store={store} registry={registry} startsCompanions>
        <LightSyncPageBody />
      </LightSyncProvider>
    </div>
  );
}
