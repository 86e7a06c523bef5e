/*
 * Mounts a single mouse page over a store filled from the address. prepareStore puts a mouse in
 * the store and makes it current, and the page is drawn only after that and after the templates
 * have loaded, so its first render already finds its device. The live device, the toasts and the
 * clicks are then reachable through window.mousePagesFixture, where a test reads them or makes a
 * keyboard current.
 */
import { type ComponentType, useEffect, useState } from "react";
import { type ToastEvent, toastBus } from "../../../base/buses";
import { DeviceCatalog } from "../../../device/link/catalog/device-catalog";
import { Mouse_角度设置 } from "../../../pages/mouse/angle/Mouse_角度设置";
import { Mouse_DPI设置 } from "../../../pages/mouse/dpi/Mouse_DPI设置";
import { MouseKeyMap } from "../../../pages/mouse/key-map/MouseKeyMap";
import { MouseLight } from "../../../pages/mouse/light/MouseLight";
import { Mouse_性能设置 } from "../../../pages/mouse/performance/Mouse_性能设置";
import { AppStore } from "../../../state/app-store";
import { DJ, type DJDeviceType } from "../../../state/dj/dj";
import { ensureTemplatesLoaded } from "../../../ui/templates/template-registry";

/**
 * One mouse page over a store state built here from the address: page=dpi|performance|angle|light|keymap
 * (the button map alone, its clicks kept in `clicked`),
 * device=<model id>, angle=<stored angle byte>, rate=<stored report rate>, powerSaving=1 (power-saving
 * mode on), screenFirst=1 (the light layout names "LightScreenColor" first), iot=0 (no companions),
 * sleep=<stored 2.4 GHz sleep seconds>, remembered=<the sleep seconds the page remembered>.
 */
const params = new URLSearchParams(window.location.search);
const DEVICE_ADDRESS = "fixture-mouse";
const PAGES: Record<string, ComponentType> = {
  dpi: Mouse_DPI设置,
  performance: Mouse_性能设置,
  angle: Mouse_角度设置,
  light: MouseLight,
  // Reads the current device while rendering, not when this table is built, because the store is
  // still unprepared at that point.
  keymap: () => (
    <MouseKeyMap
      layout={AppStore.getCurrentDevice().deviceType.mouseLayout}
      isLight
      onClick={(spot) => window.mousePagesFixture!.clicked.push(spot.code)}
    />
  ),
};

declare global {
  interface Window {
    mousePagesFixture?: {
      device: DJ;
      toasts: ToastEvent[];
      clicked: string[];
      /** Makes a keyboard the current device. */
      switchToKeyboard(): void;
    };
  }
}

/**
 * Must finish before a page mounts: the pages read the current device, and some correct stored
 * values as they open.
 */
function prepareStore(): void {
  const id = Number(params.get("device"));
  const record = DeviceCatalog.getSupportDevById(id);
  const deviceType = {
    ...record,
    id,
    devAddr: DEVICE_ADDRESS,
    type: "mouse",
    connect: "usb",
    version: { usb: 0x100 },
  };
  const device = new DJ({
    isOnline: true,
    name: record?.displayName ?? "",
    deviceType: deviceType as DJDeviceType,
  });
  // What the arrival read leaves for a mouse in its factory state: two stages of eight.
  device.鼠标设置.dpiList = [800, 1600, 0, 0, 0, 0, 0, 0].map((dpi) => ({ x: dpi, y: dpi, rgb: 0xff0000 }));
  // Counts from zero, so the stage in use is the second one, 1600.
  device.鼠标设置.currentDpiIndex = 1;
  device.鼠标设置.ANGLE = Number(params.get("angle") ?? 0);
  device.其他设置.reportRate = Number(params.get("rate") ?? 1000);
  device.其他设置.省电模式是否开启 = params.get("powerSaving") === "1";
  device.其他设置.sleepTime.time_24 = Number(params.get("sleep") ?? 120);
  const remembered = params.get("remembered");
  // Written before the page mounts, so that the page finds it on opening.
  if (remembered) localStorage.setItem("mouse_待机时间", remembered);
  const effects = device.light.data;
  // A key keeps the place where it was first inserted, so LightScreenColor stays first even if the
  // spread brings its own entry, whose value then wins.
  if (params.get("screenFirst") === "1" && effects.LightWave)
    device.light.data = { LightScreenColor: { ...effects.LightWave }, ...effects };
  // Taken from the layout as it was before the reordering, so screenFirst does not change which
  // effect is chosen.
  device.light.lightType = Object.keys(effects)[0] ?? "LightOff";
  device.light.openLight = true;
  AppStore.isUseIotSDK = params.get("iot") !== "0";
  // The same key must go into the map and into currentDeviceIdAddr, for example
  // "3983_fixture-mouse" for device=3983.
  const key = `${id}_${DEVICE_ADDRESS}`;
  AppStore.deviceDic.set(key, device);
  AppStore.currentDeviceIdAddr = key;
  AppStore.isDeviceConnected = true;
  AppStore.isMouseMoving = true;
  const toasts: ToastEvent[] = [];
  // Subscribed before the page exists, so toasts raised while it opens are kept too.
  toastBus.subscribe((event) => void toasts.push(event));
  const keyboard = new DJ({
    isOnline: true,
    name: "keyboard",
    deviceType: { id: 1102, type: "keyboard" } as DJDeviceType,
  });
  // Waits in the map without being current until switchToKeyboard names its key.
  AppStore.deviceDic.set("1102_fixture-keyboard", keyboard);
  window.mousePagesFixture = {
    device,
    toasts,
    clicked: [],
    switchToKeyboard: () => {
      AppStore.currentDeviceIdAddr = "1102_fixture-keyboard";
    },
  };
}

export default function MousePagesFixture() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    prepareStore();
    ensureTemplatesLoaded().then(() => setReady(true));
  }, []);
  // Without a page parameter the DPI page is shown.
  const Page = PAGES[params.get("page") ?? "dpi"]!;
  return ready ? (
    <div style={{ height: "100vh", display: "flex" }}>
      <Page />
    </div>
  ) : null;
}
