import { AppStore } from "../../../state/app-store";
import { DJ } from "../../../state/dj/dj";
import { FirmwareUpgradeOverlay } from "../../../ui/toolkit/FirmwareUpgradeOverlay";
import { mouseUpgradePicture } from "./MouseUpgradePicture";

// `?layout=` names the mouse's layout; `?boot=1` makes it a mouse in its loader.
const query = new URLSearchParams(window.location.search);
const ADDRESS = "fixture-mouse";
const deviceType = {
  id: 2932,
  type: "mouse",
  devAddr: ADDRESS,
  isBoot: query.get("boot") === "1",
  mouseLayout: query.get("layout") ?? undefined,
} as const;
AppStore.deviceDic.set(`${deviceType.id}_${ADDRESS}`, new DJ({ isOnline: true, name: "mouse", deviceType }));
AppStore.setCurrentDeviceIdAddr(deviceType.id, ADDRESS);

/** The upgrade overlay over a mouse, as the settings page opens it. */
export default function MouseUpgradePictureFixture() {
  return <FirmwareUpgradeOverlay mousePicture={mouseUpgradePicture} />;
}
