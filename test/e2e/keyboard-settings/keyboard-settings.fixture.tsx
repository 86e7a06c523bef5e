import { useEffect, useState } from "react";
import { type ToastEvent, toastBus } from "../../../base/buses";
import { DeviceCatalog } from "../../../device/link/catalog/device-catalog";
import { KeyCodeUtil } from "../../../device/protocols/keys/key-code-util";
import { Page_Fn设置页 } from "../../../pages/keyboard/fn-layer/Page_Fn设置页";
import { KeyboardSettingsPage } from "../../../pages/keyboard/settings/KeyboardSettingsPage";
import { AppStore } from "../../../state/app-store";
import { DJ, type DJDeviceType } from "../../../state/dj/dj";
import type { UiMacro } from "../../../state/keys/ui-macro";
import { ensureTemplatesLoaded } from "../../../ui/templates/template-registry";

/**
 * The keyboard settings page over a store state built here from the address:
 * device=<model id>, other=<JSON merged into the record's `other`>, macros=1 (two stored macros),
 * iot=1 (the companions, and with them the local works database, are in use), page=fn (the Fn
 * layer page in place of the keyboard settings page), lang=<language code> (the page's language).
 */
const params = new URLSearchParams(window.location.search);
const DEVICE_ADDRESS = "fixture-keyboard";

declare global {
  interface Window {
    keyboardSettingsFixture?: {
      store: typeof AppStore;
      device: DJ;
      hid: (code: string) => number | undefined;
      toasts: ToastEvent[];
    };
  }
}

const FIXTURE_MACROS: UiMacro[] = [
  { id: "macro-1", name: "Burst", delay: 1, loopTime: 1, type: "循环次数", event: [] },
  { id: "macro-2", name: "Greeting", delay: 1, loopTime: 1, type: "循环次数", event: [] },
];

function fixtureDevice(): DJ {
  const id = Number(params.get("device"));
  const record = DeviceCatalog.getSupportDevById(id);
  const other = { ...record?.other, ...JSON.parse(params.get("other") ?? "{}") };
  const deviceType = { ...record, id, devAddr: DEVICE_ADDRESS, type: "keyboard", other };
  const device = new DJ({
    isOnline: true,
    name: record?.displayName ?? "",
    deviceType: deviceType as DJDeviceType,
  });
  // What the arrival read leaves for a board in its factory state: an empty entry per layer.
  device.KB改键设置.所有改键信息 = Array.from({ length: record?.layer ?? 1 }, (_, profile) => ({
    profile,
    sonProfile: 0,
    configs: [],
  }));
  device.KB改键设置.所有Fn改键信息 = [{ isFn: true, profile: 0, sonProfile: 0, fnSys: "win", configs: [] }];
  return device;
}

function prepareStore(): void {
  const device = fixtureDevice();
  const key = `${device.deviceType.id}_${DEVICE_ADDRESS}`;
  AppStore.deviceDic.set(key, device);
  AppStore.currentDeviceIdAddr = key;
  AppStore.isDeviceConnected = true;
  AppStore.isUseIotSDK = params.get("iot") === "1";
  AppStore.languageCode = params.get("lang") ?? AppStore.languageCode;
  Object.assign(AppStore, { 宏列表: params.get("macros") === "1" ? structuredClone(FIXTURE_MACROS) : [] });
  // A moving mouse keeps the pump at its full rate.
  AppStore.isMouseMoving = true;
  const toasts: ToastEvent[] = [];
  toastBus.subscribe((event) => void toasts.push(event));
  window.keyboardSettingsFixture = {
    store: AppStore,
    device,
    hid: (code) => KeyCodeUtil.htmlCodeMapHIDCode(code),
    toasts,
  };
}

export default function KeyboardSettingsFixture() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    prepareStore();
    ensureTemplatesLoaded().then(() => setReady(true));
  }, []);
  // The application frame gives the page the window's height; here the fixture does.
  return ready ? (
    <div style={{ height: "100vh" }}>
      {params.get("page") === "fn" ? <Page_Fn设置页 /> : <KeyboardSettingsPage />}
    </div>
  ) : null;
}
