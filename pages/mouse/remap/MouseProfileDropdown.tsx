/*
 * Shows the mouse's current on-board profile and, once opened, a row per profile to enable it,
 * switch to it or save it. The current index and the enabled flags belong to the device, while the
 * open state and the row with an open save menu are local. Two rules tie index and flags together:
 * the profile in use cannot be toggled, and one that is off cannot be switched to. Saving here
 * only records the row's index and raises a dialog flag in the store.
 */
import { useEffect, useRef, useState } from "react";
import { toastBus } from "../../../base/buses";
import { AppStore } from "../../../state/app-store";
import { useStrings } from "../../../ui/language/strings";
import { COLOURS } from "../../../ui/theme/tokens";
import { ROW } from "../../../ui/toolkit/Layout";
import { CompactRadioButton } from "../../../ui/toolkit/RadioButton";
import { DEFAULT_PROFILE_COUNT, PROFILE_IN_USE, PROFILE_OFF, toggledProfiles } from "./remap-rules";

const MENU_BOX = {
  position: "absolute",
  background: COLOURS.surface,
  borderRadius: 6,
  boxShadow: `0 2px 8px ${COLOURS.shadow}`,
  zIndex: 10,
} as const;

const PLAIN = { border: "none", background: "none", font: "inherit", cursor: "pointer", padding: 4 } as const;

/** The mouse's on-board profiles: switch between them, turn them on or off, save one as a work. */
export function MouseProfileDropdown() {
  const store = AppStore;
  const { getString } = useStrings();
  const device = store.getCurrentDevice();
  const remap = device.KB改键设置;
  const switches = device.鼠标设置;
  // Profiles run from index 0 to `count - 1`, while their labels add one: index 0 is shown as 1.
  const count = device.deviceType.layer ?? DEFAULT_PROFILE_COUNT;
  const word = getString("板载");
  const [isOpen, setIsOpen] = useState(false);
  // Index of the row whose save menu is open, or null for none. Being a single value, it closes
  // one row's menu when another opens.
  const [menuRow, setMenuRow] = useState<number | null>(null);
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The document listener exists only while the list is open; the cleanup removes it on closing
    // and on unmount.
    if (!isOpen) return;
    const closeOutside = (event: MouseEvent) => {
      // The box also holds the button that opens the list. Without this check, a click on that
      // button or on a row would be treated as a click outside and close the list.
      if (box.current?.contains(event.target as Node)) return;
      setIsOpen(false);
      setMenuRow(null);
    };
    document.addEventListener("click", closeOutside);
    return () => document.removeEventListener("click", closeOutside);
  }, [isOpen]);

  const toggle = (y: number) => {
    // Stops the profile in use from being turned off, so the current index keeps pointing at an
    // enabled one as far as this toggle goes.
    if (y === remap.当前按键层) {
      toastBus.next({ type: "info", message: PROFILE_IN_USE });
      return;
    }
    // The helper receives the profile count as well as the flags, and its result replaces the
    // whole set instead of one entry being flipped here.
    switches.profileEnable = toggledProfiles(switches.profileEnable, count, y);
  };
  const switchTo = (y: number) => {
    // An index without an entry reads as undefined and counts as off, just as the row's mark shows
    // it.
    if (!switches.profileEnable[y]) {
      toastBus.next({ type: "info", message: PROFILE_OFF });
      return;
    }
    remap.当前按键层 = y;
  };
  const save = (y: number) => {
    // The index is stored before the dialog flag is raised, so it is already in place when the
    // dialog is asked for.
    store.layerToShare = y;
    store.MsShowSaveToMyWorkDialog = true;
    setMenuRow(null);
  };

  return (
    <div ref={box} data-testid="mouse-profile-dropdown" style={{ position: "relative", userSelect: "none" }}>
      <button
        type="button"
        data-testid="mouse-profile-current"
        style={PLAIN}
        onClick={() => setIsOpen(!isOpen)}
      >
        {`${word}${remap.当前按键层 + 1}`} ▾
      </button>
      {isOpen && (
        <div style={{ ...MENU_BOX, top: "100%", left: 0, padding: 6, minWidth: 150 }}>
          {Array.from({ length: count }, (_, y) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: a row is its profile's index
              key={y}
              data-testid={`mouse-profile-row-${y}`}
              style={{ position: "relative", ...ROW, gap: 6 }}
            >
              <div data-testid={`mouse-profile-switch-${y}`}>
                <CompactRadioButton
                  label={`${word}${y + 1}`}
                  isSelected={Boolean(switches.profileEnable[y])}
                  onClick={() => toggle(y)}
                />
              </div>
              <button
                type="button"
                data-testid={`mouse-profile-pick-${y}`}
                style={{ ...PLAIN, flex: 1, textAlign: "left" }}
                onClick={() => switchTo(y)}
              >
                {`${word}${y + 1}`}
              </button>
              <button
                type="button"
                data-testid={`mouse-profile-menu-${y}`}
                style={PLAIN}
                onClick={() => setMenuRow(menuRow === y ? null : y)}
              >
                ‧‧‧
              </button>
              {menuRow === y && (
                <div style={{ ...MENU_BOX, left: "calc(100% + 10px)", top: 0 }}>
                  <button
                    type="button"
                    data-testid="mouse-profile-save"
                    style={{ ...PLAIN, padding: "6px 16px" }}
                    onClick={() => save(y)}
                  >
                    {getString("保存")}
                  </button>
                </div>
              )}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
