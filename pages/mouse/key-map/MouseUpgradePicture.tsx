import { mousePictureUrl } from "../../../assets/drawings/mouse-pictures/mouse-pictures";
import { getMouseLayout } from "./mouse-layouts";

/** The mouse as the firmware upgrade shows it: its layout's picture at the layout's size, not pressable. */
export function MouseUpgradePicture({ layoutKey }: { layoutKey: string | undefined }) {
  const layout = getMouseLayout(layoutKey);
  return (
    <img
      data-testid="firmware-upgrade-mouse"
      src={mousePictureUrl(layout.mouse_url)}
      width={layout.mouse_w}
      height={layout.mouse_h}
      alt=""
      style={{ pointerEvents: "none" }}
    />
  );
}

/** What the upgrade overlay draws for a mouse. */
export const mouseUpgradePicture = (layoutKey: string | undefined) => (
  <MouseUpgradePicture layoutKey={layoutKey} />
);
