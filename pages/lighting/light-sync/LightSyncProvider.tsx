/*
 * Holds the state of the light sync page and carries it over to the engine, which lives outside
 * React. A poll rebuilds the device list when the online records change, and each change of the
 * list is routed to the devices. On mount the companions are started, and configuration calls wait
 * behind a gate until the music companion is known to serve. Effects then push the play mode,
 * colour, scale and analysis values into the engine. Widgets read and change all this through one
 * context value; unmounting stops the companions and drops the painters.
 */
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { isDesktopShell } from "../../../base/build-constants";
import { toastBus } from "../../../base/buses";
import { errorMessageText } from "../../../base/error-message";
import { sleep } from "../../../base/sleep";
import { promiseToPair } from "../../../device/link/records/promise-to-pair";
import { type ApplicationStore, AppStore } from "../../../state/app-store";
import {
  DeviceModeStore,
  DeviceVisibilityStore,
  type LightSyncMode,
} from "../../../state/light-sync/device-stores";
import {
  buildLightSyncDevices,
  type DeviceRegistry,
  type LightSyncDevice,
  LightSyncRouter,
  nextSelection,
  onlineSignature,
} from "../../../state/light-sync/light-sync-devices";
import type { LightSyncEngine } from "../../../state/light-sync/light-sync-engine";
import type { LightSyncPainter } from "../../../state/light-sync/light-sync-painter";
import {
  ANALYSIS_SLIDER_NAMES,
  analysisConfiguration,
  DEFAULT_RHYTHM_CONFIGURATION,
  defaultSliders,
  type LightSyncSliderName,
  type LightSyncSliders,
  slidersFromConfiguration,
} from "../../../state/light-sync/light-sync-sliders";
import type { RhythmController, RhythmPlayMode } from "../../../state/light-sync/rhythm-controller";
import { deviceTaskRegistry } from "../../../state/sync/device-task-registry";
import { COLOURS } from "../../../ui/theme/tokens";
import { LIGHT_SYNC_ENGINE } from "./light-sync-engine";

export type RightTab = "lightEffect" | "layout";
export type SourceMode = "rhythm" | "screen";
export type BackgroundColorType = "炫彩" | "单色";

const POLL_MS = 300;
const START_DELAY_MS = 100;
export const DEFAULT_BACKGROUND_COLOR: string = COLOURS.highlight;
/** Light types that the companions drive; the page takes the lights over from them. */
const COMPANION_LIGHT_TYPES = new Set(["LightMusicFollow2", "LightScreenColor"]);
/**
 * Put in place of a companion-driven type when the page opens.
 */
const PLAIN_LIGHT_TYPE = "LightAlwaysOn";

/**
 * Whether the music companion serves, known once the page's start of it is over. Its calls wait for
 * that: sent while it is still starting, each would only be refused.
 */
function rhythmStartGate() {
  // The promise runs its function at once, so this placeholder is replaced before the gate is
  // returned. Only the first call settles it; later ones have no effect.
  let settle: (serves: boolean) => void = () => {};
  const serves = new Promise<boolean>((resolve) => {
    settle = resolve;
  });
  return { serves, settle };
}

export interface LightSyncContextValue {
  engine: LightSyncEngine;
  rightTab: RightTab;
  setRightTab(tab: RightTab): void;
  selectedMode: SourceMode;
  setSelectedMode(mode: SourceMode): void;
  devices: LightSyncDevice[];
  selectedDeviceId: string | undefined;
  setSelectedDeviceId(key: string | undefined): void;
  toggleDeviceVisible(key: string): void;
  setDeviceVisible(key: string, visible: boolean): void;
  setOtherDevicesVisible(key: string, visible: boolean): void;
  setDeviceMode(key: string, mode: LightSyncMode): void;
  rhythmEffect: RhythmPlayMode;
  setRhythmEffect(effect: RhythmPlayMode): void;
  backgroundColorType: BackgroundColorType;
  setBackgroundColorType(type: BackgroundColorType): void;
  backgroundColor: string;
  setBackgroundColor(color: string): void;
  sliders: LightSyncSliders;
  setSlider(name: LightSyncSliderName, value: number): void;
  /**
   * The two resets complement each other: this one covers the play mode, the background and its
   * scale, the next one the analysis sliders.
   */
  resetEffect(): void;
  resetParams(): void;
}

/**
 * Has no default value, so that the hook can tell a missing provider and throw, where a widget
 * would otherwise work on state that nobody owns.
 */
const LightSyncContext = createContext<LightSyncContextValue | undefined>(undefined);

export function useLightSync(): LightSyncContextValue {
  const value = useContext(LightSyncContext);
  if (!value) throw new Error("useLightSync 必须在 LightSyncProvider 内部使用");
  return value;
}

export interface LightSyncProviderProps {
  children?: ReactNode;
  engine?: LightSyncEngine;
  /**
   * Names just the three members used here, so that a small object can stand in for the whole
   * application store.
   */
  store?: Pick<ApplicationStore, "deviceDic" | "getCurrentDevice" | "shouldResetLightSyncContext">;
  registry?: DeviceRegistry;
  /**
   * Whether the page may start the audio and screen companions: only the desktop shell lets it; the
   * web edition has none to start, and says nothing of them.
   */
  startsCompanions?: boolean;
}

/** The light sync page's state and engine: devices, their painters and routing, companions and settings. */
export function LightSyncProvider({
  children,
  engine = LIGHT_SYNC_ENGINE,
  store = AppStore,
  registry = deviceTaskRegistry,
  startsCompanions = isDesktopShell,
}: LightSyncProviderProps) {
  // One map for the provider's life, shared with the function that builds the devices. The cleanup
  // below destroys whatever painters it holds.
  const painters = useRef(new Map<string, LightSyncPainter>()).current;
  const router = useRef(new LightSyncRouter()).current;
  const sources = { deviceDic: store.deviceDic, registry, painters, newPainter: engine.newPainter };
  const [rightTab, setRightTab] = useState<RightTab>("lightEffect");
  const [selectedMode, setSelectedMode] = useState<SourceMode>("rhythm");
  const [devices, setDevices] = useState<LightSyncDevice[]>(() => buildLightSyncDevices([], sources));
  const [selectedDeviceId, setSelectedDeviceId] = useState<string | undefined>(undefined);
  const [rhythmEffect, setRhythmEffect] = useState<RhythmPlayMode>("spectrum");
  const [backgroundColorType, setBackgroundColorType] = useState<BackgroundColorType>("炫彩");
  const [backgroundColor, setBackgroundColor] = useState(DEFAULT_BACKGROUND_COLOR);
  const [sliders, setSliders] = useState<LightSyncSliders>(defaultSliders);
  // The companion's configuration is read at mount and may answer after the user has set a slider
  // or reset them; what was set meanwhile is not undone by that answer.
  const setSinceOpened = useRef(new Set<LightSyncSliderName>());
  // Marks the whole analysis group as set by the user, for resets that change it in one go.
  const markAnalysisSet = useCallback(() => {
    for (const name of ANALYSIS_SLIDER_NAMES) setSinceOpened.current.add(name);
  }, []);
  // Created through the initializer, so one gate serves all renders of this mount.
  const [rhythmStart] = useState(rhythmStartGate);
  // A configuration set before the gate opens is kept waiting and sent in the order of the calls;
  // if the companion turns out not to serve, it is dropped.
  const setRhythmConfiguration = useCallback(
    (configuration: Parameters<RhythmController["setConfiguration"]>[0]) =>
      void rhythmStart.serves.then((serves) => serves && engine.rhythm.setConfiguration(configuration)),
    [engine, rhythmStart],
  );

  // The device list follows the online records; the signature also covers the light-sync flag,
  // which a keyboard's first reads set after it went online.
  // biome-ignore lint/correctness/useExhaustiveDependencies: one poll for the provider's life
  useEffect(() => {
    let last = "";
    const poll = () => {
      const signature = onlineSignature(store.deviceDic);
      // An unchanged signature ends the poll here, so the list keeps its identity and nothing is
      // redrawn or routed again.
      if (signature === last) return;
      last = signature;
      setDevices((previous) => buildLightSyncDevices(previous, sources));
    };
    // The first look is taken at once, as the interval would only bring it after 300 ms.
    poll();
    const timer = setInterval(poll, POLL_MS);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    // The selection is checked against the present list, and routing follows in the same effect.
    // So a device that comes, goes or changes its mode reaches the router without a call of its
    // own.
    const next = nextSelection(devices, selectedDeviceId);
    if (next !== selectedDeviceId) setSelectedDeviceId(next);
    router.route(devices, registry);
  }, [devices, selectedDeviceId, router, registry]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the companions start once a visit
  useEffect(() => {
    // Cleared on unmount and looked at after waits, because an awaited call can answer when the
    // page is already gone.
    let mounted = true;
    void (async () => {
      const { light } = store.getCurrentDevice();
      // Comes before the check for companions, so the light type is replaced even where the page
      // starts none.
      if (COMPANION_LIGHT_TYPES.has(light.lightType)) light.lightType = PLAIN_LIGHT_TYPE;
      // Where the page starts no companion, one started otherwise may serve at once.
      if (!startsCompanions) return rhythmStart.settle(true);
      await sleep(START_DELAY_MS);
      // A visit shorter than the delay starts nothing. The gate is still settled, with false, so
      // that waiting calls end without being sent.
      if (!mounted) return rhythmStart.settle(false);
      // Read before the start, which may change it. If the start does not answer true, a status
      // other than "stopped" at this point still counts as serving.
      const runningBefore = engine.rhythm.playStatus !== "stopped";
      const [started, rhythmError] = await promiseToPair(engine.rhythm.startPluginIfNotStarted());
      // Settled on failure too, before the error is shown, or the calls behind the gate would wait
      // for ever.
      rhythmStart.settle(rhythmError === undefined && (started === true || runningBefore));
      if (rhythmError !== undefined) {
        toastBus.next({ type: "error", message: ["启动律动插件失败", ": ", errorMessageText(rhythmError)] });
        return;
      }
      // Behind the calls that waited for the start, the page's first read among them.
      const serves = await rhythmStart.serves;
      // The defaults are written only if the companion has no configuration yet; an existing one
      // is left as it is.
      if (serves && !(await engine.rhythm.getConfiguration()))
        await engine.rhythm.setConfiguration(DEFAULT_RHYTHM_CONFIGURATION);
      // The user may have left during the waits above; the screen companion is then not started.
      if (!mounted) return;
      const [, screenError] = await promiseToPair(engine.screen.startPluginIfNotStarted());
      if (screenError !== undefined)
        toastBus.next({ type: "error", message: ["启动光影插件失败", ": ", errorMessageText(screenError)] });
    })();
    // Registered on mount, ahead of the analysis effect further down, so the companion is asked
    // for its configuration before this page's values are sent. Moving that effect above this one
    // would reverse the order.
    void rhythmStart.serves.then(async (serves) => {
      const configuration = serves ? await engine.rhythm.getConfiguration() : undefined;
      if (mounted && configuration)
        setSliders((current) => slidersFromConfiguration(configuration, current, setSinceOpened.current));
    });
    // The flag falls first, so that pending answers change no state. Painters are destroyed before
    // the map is emptied, as it is the list of what to destroy.
    return () => {
      mounted = false;
      engine.rhythm.stop();
      engine.screen.stop();
      for (const painter of painters.values()) painter.destroy();
      painters.clear();
      router.clear();
    };
  }, []);

  useEffect(() => {
    engine.rhythm.playMode = rhythmEffect;
  }, [engine, rhythmEffect]);

  useEffect(() => {
    // The chosen colour counts only in the "单色" type. Picking one in the other type is remembered
    // in the state but leaves the canvas at its default colours.
    engine.effectCanvas.colorMode =
      backgroundColorType === "单色" ? { type: "custom", color: backgroundColor } : { type: "default" };
  }, [engine, backgroundColorType, backgroundColor]);

  useEffect(() => {
    // The slider is in percent: 150 gives a scale of 1.5.
    engine.effectCanvas.setScale(sliders.backgroundScale / 100);
  }, [engine, sliders.backgroundScale]);

  const analysis = analysisConfiguration(sliders);
  // The analysis object is new at each render, so it cannot serve as a dependency. Its text is the
  // same for the same values, and redraws without a change send nothing.
  const analysisKey = JSON.stringify(analysis);
  // biome-ignore lint/correctness/useExhaustiveDependencies: sent when one of the seven values changes
  useEffect(() => {
    setRhythmConfiguration(analysis);
  }, [setRhythmConfiguration, analysisKey]);

  // Works on the latest list and not on the one from the last render, so several changes in a row
  // build on each other.
  const changeDevices = useCallback((change: (device: LightSyncDevice) => LightSyncDevice) => {
    setDevices((list) => list.map(change));
  }, []);

  const setDeviceVisible = useCallback(
    (key: string, visible: boolean) => {
      // Saved as well as shown: the store keeps the choice by device key, while the new object in
      // the list makes the widgets redraw.
      DeviceVisibilityStore.saveDeviceVisibility(key, visible);
      changeDevices((device) => (device.key === key ? { ...device, visible } : device));
    },
    [changeDevices],
  );

  const setDeviceMode = useCallback(
    (key: string, mode: LightSyncMode) => {
      // The changed list also runs the routing effect, which is how a new mode takes hold.
      DeviceModeStore.saveDeviceMode(key, mode);
      changeDevices((device) => (device.key === key ? { ...device, mode } : device));
    },
    [changeDevices],
  );

  // Writes to the engine directly. If the state already has its default values, setting them again
  // runs no effect, and the engine would keep whatever it had.
  const resetCanvasLooks = useCallback(() => {
    engine.rhythm.playMode = "spectrum";
    engine.effectCanvas.colorMode = { type: "default" };
    engine.effectCanvas.setScale(1);
  }, [engine]);

  const resetEffect = useCallback(() => {
    setRhythmEffect("spectrum");
    setBackgroundColorType("炫彩");
    setBackgroundColor(DEFAULT_BACKGROUND_COLOR);
    // Of the sliders only the background scale belongs to this reset; the analysis values stay.
    setSliders((current) => ({ ...current, backgroundScale: defaultSliders().backgroundScale }));
    resetCanvasLooks();
  }, [resetCanvasLooks]);

  const resetParams = useCallback(() => {
    const defaults = defaultSliders();
    // Marked so that a configuration answer still on its way cannot bring the old values back.
    markAnalysisSet();
    setSliders((current) => ({ ...defaults, backgroundScale: current.backgroundScale }));
    // Sent explicitly, since the effect above stays quiet when the sliders already stand at their
    // defaults.
    setRhythmConfiguration(analysisConfiguration(defaults));
  }, [setRhythmConfiguration, markAnalysisSet]);

  // A renewal of every page state (a factory reset) reaches an open page before it paints again.
  useLayoutEffect(() => {
    // The effect has no dependency list: the flag is a plain field that causes no redraw, so it is
    // looked at after every render of the provider.
    if (!store.shouldResetLightSyncContext) return;
    setRightTab("lightEffect");
    setSelectedMode("rhythm");
    setSelectedDeviceId(undefined);
    setRhythmEffect("spectrum");
    setBackgroundColorType("炫彩");
    setBackgroundColor(DEFAULT_BACKGROUND_COLOR);
    setSliders(defaultSliders());
    setDevices((list) =>
      list.map((device) => {
        // The saved mode is overwritten along with the shown one. Visibility is not part of this
        // reset, so hidden devices stay hidden.
        DeviceModeStore.saveDeviceMode(device.key, "not-selected");
        device.painter.resetLayout();
        return { ...device, mode: "not-selected" };
      }),
    );
    resetCanvasLooks();
    markAnalysisSet();
    setRhythmConfiguration(analysisConfiguration(defaultSliders()));
    engine.screen.reset();
    // Cleared within the same run, so the redraw caused by the setters above finds it down and
    // does not reset again.
    store.shouldResetLightSyncContext = false;
  });

  // Keeps its identity while the state is unchanged, so a redraw of the provider alone does not
  // redraw the widgets that read the context.
  const value = useMemo<LightSyncContextValue>(
    () => ({
      engine,
      rightTab,
      setRightTab,
      selectedMode,
      setSelectedMode,
      devices,
      selectedDeviceId,
      setSelectedDeviceId,
      toggleDeviceVisible: (key) => {
        // A key that is no longer in the list is ignored, and nothing is saved for it.
        const device = devices.find((candidate) => candidate.key === key);
        if (device) setDeviceVisible(key, !device.visible);
      },
      setDeviceVisible,
      setOtherDevicesVisible: (key, visible) => {
        // The named device is left as it is, so it is not shown if it was hidden. Each of the
        // others is saved one by one.
        for (const device of devices) if (device.key !== key) setDeviceVisible(device.key, visible);
      },
      setDeviceMode,
      rhythmEffect,
      setRhythmEffect,
      backgroundColorType,
      setBackgroundColorType,
      backgroundColor,
      setBackgroundColor,
      sliders,
      setSlider: (name, slider) => {
        // Marked first, so that the companion's late answer leaves this slider alone.
        setSinceOpened.current.add(name);
        setSliders((current) => ({ ...current, [name]: slider }));
      },
      resetEffect,
      resetParams,
    }),
    [
      engine,
      rightTab,
      selectedMode,
      devices,
      selectedDeviceId,
      setDeviceVisible,
      setDeviceMode,
      rhythmEffect,
      backgroundColorType,
      backgroundColor,
      sliders,
      resetEffect,
      resetParams,
    ],
  );
  return <LightSyncContext.Provider value={value}>{children}</LightSyncContext.Provider>;
}
