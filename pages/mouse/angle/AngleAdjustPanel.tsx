/*
 * Keeps the chosen angle, the overclock switch and the device they belong to in one state object,
 * and the field's text apart from it. Dial, buttons, presets and switch go through choose, which
 * clamps, writes the byte to the device and updates the state; the typed field does the same when
 * it loses focus. When the current device changes, the panel reloads from that device's stored
 * byte.
 */
import { useEffect, useState } from "react";
import { AppStore } from "../../../state/app-store";
import type { DJ } from "../../../state/dj/dj";
import { useStrings } from "../../../ui/language/strings";
import { COLOURS } from "../../../ui/theme/tokens";
import { Input } from "../../../ui/toolkit/Input";
import { SwitchToggle } from "../../../ui/toolkit/SwitchToggle";
import { TextLabel } from "../../../ui/toolkit/TextLabel";
import { Box } from "../shared/Box";
import { HelpIcon } from "../shared/HelpIcon";
import { AngleGauge } from "./AngleGauge";
import { angleToByte, byteToAngle, degreeInputText, parseDegrees } from "./angle-byte";
import { clampTo, rangeOf } from "./angle-gauge-math";
import { FigmaImgBtn } from "./FigmaImgBtn";
import { RESET_PICTURE } from "./reset-picture";

const PRESETS = [-45, -30, -15, 15, 30, 45];
const NORMAL_MAX = 45;
/**
 * rangeOf takes exactly 90 as the wide range and gives -45 to 45 for any other max, so changing
 * this number alone would not widen the range.
 */
const OVERCLOCK_MAX = 90;

interface AngleState {
  device: DJ;
  angle: number;
  overclock: boolean;
}

/** A stored angle beyond the normal range opens in overclock mode, so opening never changes the mouse. */
function opened(device: DJ): AngleState {
  const angle = byteToAngle(device.鼠标设置.ANGLE);
  // A stored byte of 196 reads as -60, which is past 45, so overclock starts on.
  return { device, angle, overclock: Math.abs(angle) > NORMAL_MAX };
}

const degreesText = (angle: number) => `${angle}°`;

// The panel's air between its rows: on the smallest window (720 high) it is drawn tight, so the
// reset row stands in the first view and not under the footer; from a window a little higher on,
// it has its full measure.
const ROW_GAP = "clamp(6px, calc(100vh - 714px), 18px)";
/**
 * A height of 720 gives 720 - 710 = 10 px, and the full 24 px is reached at 734; ROW_GAP grows the
 * same way from 6 px to 18 px at 732.
 */
const PANEL_PADDING = "clamp(10px, calc(100vh - 710px), 24px)";

/** The sensor angle editor: dial, step buttons, typed degrees, presets, overclock and reset. */
export function AngleAdjustPanel() {
  const { getString } = useStrings();
  const current = AppStore.getCurrentDevice();
  const [state, setState] = useState(() => opened(current));
  // Held apart from the angle because half-typed text such as "-" has no angle yet.
  const [text, setText] = useState(() => degreesText(state.angle));
  const [editing, setEditing] = useState(false);

  // Another mouse became current: show its angle; the old one is never written into it.
  const reloaded = state.device === current ? state : opened(current);
  useEffect(() => {
    // opened returns a new object, so the identity check tells a reload from an unchanged state;
    // once the state holds the new device, the next run returns here and the updates stop.
    if (reloaded === state) return;
    setState(reloaded);
    setText(degreesText(reloaded.angle));
  }, [reloaded, state]);

  const { angle, overclock } = reloaded;
  const max = overclock ? OVERCLOCK_MAX : NORMAL_MAX;
  const range = rangeOf(max);

  /** Every user change lands here: clamped to the range and written at once. */
  const choose = (next: number, nextOverclock = overclock) => {
    // nextOverclock decides the range, so switching overclock off at 60 stores 45 at once, while
    // switching it on leaves the angle as it is.
    const clamped = clampTo(next, rangeOf(nextOverclock ? OVERCLOCK_MAX : NORMAL_MAX));
    current.鼠标设置.ANGLE = angleToByte(clamped);
    setState({ device: current, angle: clamped, overclock: nextOverclock });
    // While the field has focus its text belongs to the user and is not overwritten.
    if (!editing) setText(degreesText(clamped));
  };

  return (
    <Box column testId="angle-panel" style={{ alignItems: "center", gap: ROW_GAP, padding: PANEL_PADDING }}>
      <Box column gap={4} style={{ alignSelf: "stretch" }}>
        <TextLabel type="提示文本" wrap text={getString("精确调节鼠标指针角度提升使用体验")} />
        <TextLabel
          type="提示文本"
          wrap
          text={getString("点击或拖拽指针调节角度也可手动输入修改角度或选择预设角度")}
        />
      </Box>
      <AngleGauge
        value={angle}
        max={max}
        label={getString("角度设置")}
        onChange={(degrees) => choose(degrees)}
      />
      <Box gap={12}>
        <StepButton testId="angle-down" text="<" onClick={() => choose(Math.max(range.min, angle - 1))} />
        <Input
          data-testid="angle-input"
          aria-label={getString("角度设置")}
          value={text}
          onFocus={() => {
            setEditing(true);
            setText(String(angle));
          }}
          onChange={(event) => setText(degreeInputText(event.target.value))}
          onBlur={() => {
            setEditing(false);
            // Typing is not limited to the range until here: with overclock off "60" becomes 45,
            // and an empty field becomes 0.
            const typed = clampTo(parseDegrees(text), range);
            setText(degreesText(typed));
            // Written here rather than through choose, because editing is still true in this
            // render's closure and choose would leave the text alone.
            current.鼠标设置.ANGLE = angleToByte(typed);
            setState({ device: current, angle: typed, overclock });
          }}
          onKeyDown={(event) => {
            // Enter only blurs the field, so the blur handler remains the one place where typed
            // text is committed.
            if (event.key === "Enter") event.currentTarget.blur();
          }}
          style={{
            width: 80,
            height: 30,
            textAlign: "center",
            borderRadius: 8,
            border: `1px solid ${COLOURS.text}`,
          }}
        />
        <StepButton testId="angle-up" text=">" onClick={() => choose(Math.min(range.max, angle + 1))} />
      </Box>
      <Box gap={10} testId="angle-presets">
        {PRESETS.map((preset) => (
          <button
            type="button"
            key={preset}
            data-testid={`angle-preset-${preset}`}
            disabled={preset < range.min || preset > range.max}
            onClick={() => choose(preset)}
            style={{
              width: 56,
              height: 32,
              borderRadius: 8,
              border: `1px solid ${COLOURS.highlight}`,
              background: preset === angle ? COLOURS.highlight : "transparent",
              color: preset === angle ? COLOURS.textOnDark : COLOURS.text,
              cursor: "pointer",
            }}
          >
            {degreesText(preset)}
          </button>
        ))}
      </Box>
      <Box style={{ alignSelf: "stretch", justifyContent: "space-between" }}>
        <Box gap={8} testId="angle-overclock">
          <TextLabel type="正文内容" text={getString("超频模式")} />
          <HelpIcon lines={getString("超频模式说明")} position="top" />
          <SwitchToggle
            value={overclock}
            label={getString("超频模式")}
            onChange={(on) => choose(angle, on)}
          />
        </Box>
        <FigmaImgBtn
          testId="angle-reset"
          url={RESET_PICTURE}
          text={getString("重置")}
          color={{ normal: COLOURS.textOnDark, hover: COLOURS.textOnDarkSoft }}
          bgColor={COLOURS.accent}
          w={30}
          h={26}
          alwayShow
          onClick={() => choose(0)}
        />
      </Box>
    </Box>
  );
}

/**
 * It knows no limits; the callers clamp, so a press on ">" at 45 in the normal range chooses 45
 * again.
 */
function StepButton({ text, onClick, testId }: { text: string; onClick: () => void; testId: string }) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onClick}
      style={{
        width: 32,
        height: 32,
        borderRadius: 16,
        border: `1px solid ${COLOURS.highlight}`,
        background: "transparent",
        cursor: "pointer",
      }}
    >
      {text}
    </button>
  );
}
