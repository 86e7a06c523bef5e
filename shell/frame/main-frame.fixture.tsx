import { useEffect } from "react";
import { AppStore } from "../../state/app-store";
import { DJ } from "../../state/dj/dj";
import { MainFrame } from "./MainFrame";

// Three keyboards, A first; `?noFn=1` gives A a record without Fn layer, `?company=` a company of its own.
const query = new URLSearchParams(window.location.search);
const keyboards = ["A", "B", "C"].map(
  (letter, index) =>
    new DJ({
      isOnline: true,
      name: `Keyboard ${letter}`,
      deviceType: {
        id: 2800 + index,
        devAddr: `virtual:${letter}`,
        type: "keyboard",
        connect: "usb",
        displayName: `Keyboard ${letter}`,
        company: (index === 0 && query.get("company")) || undefined,
        other: index === 0 && query.get("noFn") === "1" ? { noFnLayer: true } : {},
      },
    }),
);
AppStore.deviceDic = new Map(keyboards.map((dj) => [`${dj.deviceType.id}_${dj.deviceType.devAddr}`, dj]));
AppStore.isUseIotSDK = true;
// `?reading=1` has A current and its arrival reads running, as at a start.
if (query.get("reading") === "1") {
  AppStore.setCurrentDeviceIdAddr(2800, "virtual:A");
  AppStore.isDeviceConnected = true;
  AppStore.初始化设备列表 = ["2800_virtual:A"];
}
// The tests change the store as the synchroniser and the pages would, without touching the page.
Object.assign(window, { frameFixture: { store: AppStore, DJ } });

/** The main frame over three known keyboards; key actions end at once, as the synchroniser would end them. */
export default function MainFrameFixture() {
  useEffect(() => {
    const settle = setInterval(() => {
      for (const dj of keyboards) dj.按键修改动作 = undefined;
    }, 100);
    return () => clearInterval(settle);
  }, []);
  return <MainFrame />;
}
