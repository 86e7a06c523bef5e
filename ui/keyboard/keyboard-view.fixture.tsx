import { useEffect, useState } from "react";
import { getKeyLabelMap } from "../../assets/key-labels/get-key-label-map";
import { findDeviceModule } from "../../device/dispatch/find-device-module";
import { DeviceCatalog } from "../../device/link/catalog/device-catalog";
import { keyboardTypeInfoOf } from "../../device/models/form/testing";
import { KeyCodeUtil } from "../../device/protocols/keys/key-code-util";
import { AppStore } from "../../state/app-store";
import { DJ, type DJDeviceType } from "../../state/dj/dj";
import { ensureTemplatesLoaded } from "../templates/template-registry";
import { useRenderPump } from "../toolkit/hooks/render-pump";
import { KeyboardDrawingBoundary } from "./KeyboardDrawingBoundary";
import { KeyLayoutRegistry } from "./key-layout-registry";
import type { KeyUiInfoEntry } from "./keyboard-ui-info";
import { LazyKeyMappingsRtKeyboard } from "./lazy-drawings";
import { useKeyboardView } from "./use-keyboard-view";

/**
 * A keyboard page fed by a store state built here from the address:
 * device=<model id> (none: no device), layout=<its key layout> (default: the model's), kind=<view kind>,
 * language=<keyboard language>, mode=<selection mode>, remap=1 (KeyA sends L-Ctrl + C, KeyB is disabled),
 * knob=1 (a bare drawing of one knob and one key instead of the page), fn=1 (the Fn layer is shown),
 * model=1 (the model is built, so the device has its factory layer), subpage=<keyboard page tab>.
 */
const params = new URLSearchParams(window.location.search);
const DEVICE_KEY = "fixture-keyboard";
// The second triple names a code that the board draws as a plain key.
const KNOB_KEY_CODES = ["AudioVolumeDown", "AudioVolumeMute", "AudioVolumeUp", "KeyA", "KeyB", "KeyC"];
const knobThird = (x: number, width: number): KeyUiInfoEntry => ({
  x,
  y: 0,
  width,
  height: 52,
  type: "knob",
});
const KNOB_BOARD: Record<string, KeyUiInfoEntry> = {
  AudioVolumeDown: knobThird(0, 17),
  AudioVolumeMute: knobThird(17, 18),
  AudioVolumeUp: knobThird(35, 17),
  KeyA: { x: 70, y: 6, width: 40, height: 40, type: "key", displayText: ["A"] },
};

declare global {
  interface Window {
    keyboardFixture?: { store: typeof AppStore; device: DJ | undefined };
  }
}

function hid(code: string): number {
  return KeyCodeUtil.htmlCodeMapHIDCode(code) ?? 0;
}

function fixtureDevice(): DJ | undefined {
  const id = Number(params.get("device"));
  if (!id) return undefined;
  const record = DeviceCatalog.getSupportDevById(id);
  const deviceType = {
    id,
    devAddr: DEVICE_KEY,
    type: "keyboard",
    keyLayout: params.get("layout") ?? record?.keyLayout,
    other: params.get("knob") === "1" ? { ...record?.other, knobKeyCodes: KNOB_KEY_CODES } : record?.other,
  };
  const device = new DJ({
    isOnline: true,
    name: record?.displayName ?? "",
    deviceType: deviceType as DJDeviceType,
  });
  if (params.get("remap") === "1") {
    device.KB改键设置.所有改键信息 = [
      {
        profile: 0,
        sonProfile: 0,
        configs: [
          {
            type: "combo",
            original: hid("KeyA"),
            index: 0,
            skey: hid("ControlLeft"),
            key: hid("KeyC"),
            key2: 0,
          },
          { type: "forbidden", original: hid("KeyB"), index: 0 },
        ],
      },
    ];
  }
  return device;
}

async function prepareStore(): Promise<DJ | undefined> {
  const device = fixtureDevice();
  if (device && params.get("model") === "1") {
    const record = DeviceCatalog.getSupportDevById(Number(params.get("device")));
    const typeInfo = record && keyboardTypeInfoOf(record);
    if (typeInfo) await findDeviceModule(typeInfo);
    device.deviceType.factoryLayer = typeInfo?.factoryLayer;
  }
  AppStore.current键盘设置页SubpageIndex = Number(params.get("subpage") ?? 0);
  if (device) {
    const key = `${device.deviceType.id}_${DEVICE_KEY}`;
    AppStore.deviceDic.set(key, device);
    AppStore.currentDeviceIdAddr = key;
  }
  // A layout given in the address stands for the model's everywhere, the registry included.
  const layout = params.get("layout");
  if (layout) KeyLayoutRegistry.getKeyLayoutByDeviceId = () => layout as never;
  const language = params.get("language") ?? "english";
  AppStore.keyboardLanguage = language;
  AppStore.keyCodeToDisplayText = getKeyLabelMap(language);
  AppStore.按键选择方式 = params.get("mode") ?? "单选";
  AppStore.板载 = 0;
  AppStore.isFnLayer = params.get("fn") === "1";
  // The calibration dialog opens over a page whose drawing has made the keys' state.
  if (params.get("kind") === "Calibration") AppStore.keyboardState = AppStore.createKeyboardState();
  // A moving mouse keeps the pump at its full rate.
  AppStore.isMouseMoving = true;
  window.keyboardFixture = { store: AppStore, device };
  return device;
}

function KeyboardPage() {
  useRenderPump();
  const view = useKeyboardView(params.get("kind") ?? "KeyboardSettings", AppStore.getCurrentDeviceId());
  return <div data-testid="keyboard-page">{view}</div>;
}

export default function KeyboardViewFixture() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    Promise.all([prepareStore(), ensureTemplatesLoaded()]).then(() => setReady(true));
  }, []);
  if (!ready) return null;
  return params.get("knob") === "1" ? (
    <KeyboardDrawingBoundary>
      <LazyKeyMappingsRtKeyboard layout={KNOB_BOARD} width={111} height={52} type="keyMappingsRt" />
    </KeyboardDrawingBoundary>
  ) : (
    <KeyboardPage />
  );
}
