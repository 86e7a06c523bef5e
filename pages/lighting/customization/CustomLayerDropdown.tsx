import { type RefObject, useEffect, useRef, useState } from "react";
import { AppStore } from "../../../state/app-store";
import { FixedPortal } from "../../../ui/toolkit/FixedPortal";
import { Menu_LightSettingLayerDropDown } from "../../../ui/toolkit/light-layer-dropdown";

export interface CustomLayerDropdownProps {
  buttonRef: RefObject<HTMLElement | null>;
  onMouseLeave(): void;
  onSelect(layer: number): void;
}

/** The list floats this far below its button. */
const BELOW_BUTTON = 10;
/** Moves smaller than this are not followed. */
const FOLLOW_THRESHOLD = 0.5;

/** Follows the button's lower left corner at every animation frame while shown. */
function useAnchor(buttonRef: RefObject<HTMLElement | null>) {
  const [anchor, setAnchor] = useState({ top: 0, left: 0 });
  useEffect(() => {
    let frame = 0;
    let last = { top: Number.NaN, left: Number.NaN };
    const follow = () => {
      const box = buttonRef.current?.getBoundingClientRect();
      if (box) {
        const next = { top: box.bottom + BELOW_BUTTON, left: box.left };
        const moved =
          !(Math.abs(next.top - last.top) <= FOLLOW_THRESHOLD) ||
          !(Math.abs(next.left - last.left) <= FOLLOW_THRESHOLD);
        if (moved) {
          last = next;
          setAnchor(next);
        }
      }
      frame = requestAnimationFrame(follow);
    };
    follow();
    return () => cancelAnimationFrame(frame);
  }, [buttonRef]);
  return anchor;
}

/** The custom layers to choose from, 1 to the device's count; closes once the pointer has left it. */
export function CustomLayerDropdown({ buttonRef, onMouseLeave, onSelect }: CustomLayerDropdownProps) {
  const anchor = useAnchor(buttonRef);
  const entered = useRef(false);
  const maxLayer = AppStore.state_lightCustomizationPage.getMaxCustomizationLayer();
  const options = Array.from({ length: maxLayer }, (_unused, index) => ({
    text: String(index + 1),
    onClick: onSelect,
  }));
  return (
    <FixedPortal top={anchor.top} left={anchor.left}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the list closes when the pointer leaves it */}
      <div
        data-testid="custom-layer-dropdown"
        onMouseEnter={() => {
          entered.current = true;
        }}
        onMouseLeave={() => {
          if (entered.current) onMouseLeave();
        }}
      >
        <Menu_LightSettingLayerDropDown maxLayer={maxLayer} options={options} />
      </div>
    </FixedPortal>
  );
}
