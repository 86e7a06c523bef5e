/*
 * Draws two buttons that set an effect's color_type, and opens a colour picker for the custom one.
 * Choices are written straight into the currentLightData object passed in, and a picked colour
 * also goes to the selected keys of the drawing. Whether the buttons can be used is worked out
 * separately, from the store's record for the given type and from power saving, which each click
 * checks again.
 */
import { useRef } from "react";
import { AppStore } from "../../../state/app-store";
import type { LightEffectData } from "../../../state/dj/light-settings";
import { FlexBox } from "../../../ui/flex/FlexBox";
import { KeyboardSvgInteraction } from "../../../ui/keyboard/keyboard-svg-interaction";
import { useStrings } from "../../../ui/language/strings";
import { COLOURS } from "../../../ui/theme/tokens";
import { useRenderPump } from "../../../ui/toolkit/hooks/render-pump";
import { StateButton } from "../../../ui/toolkit/StateButton";
import { currentEffectRecord, isPowerSaving, type LightName, refusedInPowerSaving } from "./light-record";
import { textOnColour, toHexColour } from "./swatch-colours";

export interface LightColorTypeSelectorProps {
  disabled?: boolean;
  currentLightData: LightEffectData;
  type?: LightName;
  /** The group's layout; a caller that gives one also moves the chooser above its anchor. */
  title?: string;
}

const BELOW_ANCHOR = { top: 25, left: -175 };
const ABOVE_ANCHOR = { top: -25, left: 45 };

interface ColourTypeButtonProps {
  testId: string;
  text: string;
  isCurrent: boolean;
  disabled: boolean;
  onClick(): void;
  /** The custom colour the button shows itself in, with text that stays readable on it. */
  fill?: number;
}

const NEAR_WHITE_FRAME = {
  border: `1px solid ${COLOURS.textSoft}`,
  borderRadius: 8,
  boxShadow: `0 1px 3px ${COLOURS.shadowButton}`,
};

function ColourTypeButton({ testId, text, isCurrent, disabled, onClick, fill }: ColourTypeButtonProps) {
  // Compared with undefined, not by truthiness: a fill of 0 is still a colour. Without a fill the
  // button gets neither the frame nor custom colours.
  const look = fill === undefined ? undefined : textOnColour(fill);
  return (
    <div data-testid={testId} style={look?.bordered ? NEAR_WHITE_FRAME : undefined}>
      <StateButton
        type="普通"
        w={130}
        h={44}
        text={text}
        isCurrent={isCurrent}
        disabled={disabled}
        onClick={onClick}
        {...(fill !== undefined && look
          ? { customizedCurrentBackgroundColor: toHexColour(fill), customizedCurrentTextColor: look.text }
          : {})}
      />
    </div>
  );
}

/** Colours the selected keys of the drawing with a picked colour, so the user sees it at once. */
function paintSelectedKeys(rgb: number): void {
  // Only keys marked selected change, and only their colour in the drawing; the effect's own value
  // is set by the caller.
  for (const key of Object.values(AppStore.keyboardState.keys)) if (key.isSelected) key.keyColor = rgb;
}

/** "炫彩" or "自定义色彩" for the effect; the custom colour is picked with the platform's chooser. */
export function LightColorTypeSelector({
  disabled = false,
  currentLightData,
  type = "light",
  title,
}: LightColorTypeSelectorProps) {
  useRenderPump();
  const store = AppStore;
  const { getString } = useStrings();
  // Points at an empty, zero-size div after the buttons; the picker gets it together with one of
  // the two offsets as its place.
  const anchor = useRef<HTMLDivElement>(null);
  const shown = currentEffectRecord(store, type);
  const lights = store.getCurrentDevice()[type];
  // Power saving, a missing record or an effect without colour disables both buttons. So does
  // LightUserPicture, except for sideLight, where the light type is not looked at.
  const buttonsDisabled =
    isPowerSaving(store) ||
    !shown?.has_color ||
    (type !== "sideLight" && lights.lightType === "LightUserPicture");
  const hasColour = currentLightData.has_color;
  // The custom button takes on the stored colour only in this case; otherwise it gets no fill and
  // keeps its standard look.
  const custom = hasColour && currentLightData.color_type === "单色";

  const chooseDazzle = () => {
    // The disabled look dates from the last drawing, so the store is asked again at the click,
    // before anything is written.
    if (refusedInPowerSaving(store, getString)) return;
    currentLightData.color_type = "炫彩";
  };
  const chooseCustom = () => {
    if (refusedInPowerSaving(store, getString)) return;
    currentLightData.color_type = "单色";
    // The type is already set by now; an effect without a colour just gets no picker.
    if (!currentLightData.has_color) return;
    KeyboardSvgInteraction.openColorPicker({
      div: anchor.current,
      value: toHexColour(currentLightData.color_value),
      position: title === undefined ? BELOW_ANCHOR : ABOVE_ANCHOR,
      onChange: (rgb) => {
        currentLightData.color_value = rgb;
        paintSelectedKeys(rgb);
      },
    });
  };

  return (
    <FlexBox
      type={title ?? "左右___主轴居中"}
      style={{
        gap: 12,
        ...(disabled ? { opacity: 0.5, pointerEvents: "none", cursor: "not-allowed" } : {}),
      }}
    >
      <ColourTypeButton
        testId="colour-type-dazzle"
        text={getString("炫彩")}
        isCurrent={currentLightData.color_type === "炫彩"}
        disabled={buttonsDisabled}
        onClick={chooseDazzle}
      />
      <ColourTypeButton
        testId="colour-type-custom"
        text={getString("自定义色彩")}
        isCurrent={currentLightData.color_type === "单色"}
        disabled={buttonsDisabled}
        onClick={chooseCustom}
        fill={custom ? currentLightData.color_value : undefined}
      />
      <div ref={anchor} style={{ width: 0, height: 0 }} />
    </FlexBox>
  );
}
