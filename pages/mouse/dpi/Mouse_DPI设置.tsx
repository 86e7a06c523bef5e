/*
 * Builds the DPI page for the current mouse: a list of stage rows, an editor for the selected
 * stage and a reset button. One useDpiStages result is handed to both the rows and the editor, so
 * a press on a row changes what the editor shows. Edits go back through that object, which checks
 * them against the stage rules, writes accepted ones to the device's settings and supplies the
 * updated list on a later render. Whether the model keeps X and Y apart decides both the value
 * lines in a row and the axis controls in the editor.
 */
import type { DpiLevel } from "../../../device/protocols/topics/mouse";
import { AppStore } from "../../../state/app-store";
import { useStrings } from "../../../ui/language/strings";
import { COLOURS } from "../../../ui/theme/tokens";
import { useRenderPump } from "../../../ui/toolkit/hooks/render-pump";
import { NumberSpinInput } from "../../../ui/toolkit/NumberSpinInput";
import { Pressable } from "../../../ui/toolkit/Pressable";
import { RadioButton } from "../../../ui/toolkit/RadioButton";
import { StandardButton } from "../../../ui/toolkit/StandardButton";
import { SwitchToggle } from "../../../ui/toolkit/SwitchToggle";
import { HorizontalSlider } from "../../../ui/toolkit/sliders/slider-instances";
import { TextLabel } from "../../../ui/toolkit/TextLabel";
import { Box } from "../shared/Box";
import { refuse } from "../shared/refuse";
import { StageColorButton } from "../shared/StageColorButton";
import { isSeparateAxis, isStageOn, STAGE_OFF_TOAST, separateAxisStep } from "./dpi-stage-rules";
import { type DpiStages, useDpiStages } from "./use-dpi-stages";

/**
 * Padding keeps the leading zero channels: 255 becomes "ff" and then "#0000ff", where the bare
 * "#ff" would not be a valid colour.
 */
const hex = (rgb: number) => `#${rgb.toString(16).padStart(6, "0")}`;

/**
 * Shows one stage's value, dimmed while the stage is off. A model with a single axis needs only x,
 * because its editor writes the same number to both axes.
 */
function StageValue({ stage, separate }: { stage: DpiLevel; separate: boolean }) {
  // Each line doubles as its React key. The x: and y: prefixes keep the two keys distinct when
  // both axes hold the same value, such as x:800 and y:800.
  const lines = separate ? [`x:${stage.x}`, `y:${stage.y}`] : [`dpi:${stage.x}`];
  return (
    <div
      data-testid="dpi-stage-value"
      style={{
        minWidth: 90,
        padding: "4px 10px",
        borderRadius: 8,
        background: isStageOn(stage) ? COLOURS.faceStageOn : COLOURS.faceSwitch,
        color: isStageOn(stage) ? COLOURS.text : COLOURS.textQuiet,
        textAlign: "center",
      }}
    >
      {lines.map((line, at) => (
        <div key={line} style={at > 0 ? { borderTop: `1px solid ${COLOURS.lineStage}` } : undefined}>
          {line}
        </div>
      ))}
    </div>
  );
}

/**
 * Draws a row per stage in list order; names count from 1 while the calls pass the index from 0.
 * The on/off switch sits outside the Pressable, so using it is not also a press on the row.
 * Pressing the row of an off stage changes nothing but a toast, since selectStage refuses it.
 */
function StageRows({ dpi, separate }: { dpi: DpiStages; separate: boolean }) {
  const { getString } = useStrings();
  return (
    <Box column gap={12} style={{ overflowY: "auto", paddingRight: 12 }}>
      {dpi.stages.map((stage, at) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a row is its stage's index
        <Box key={at} testId={`dpi-stage-${at}`} gap={16}>
          {/* The stage's row is the control that picks it: the radio inside only marks it. */}
          <Pressable
            role="radio"
            name={`${getString("DPI")} ${at + 1}`}
            checked={at === dpi.selected}
            onPress={() => dpi.selectStage(at)}
          >
            <Box testId={`dpi-stage-pick-${at}`} gap={10} style={{ cursor: "pointer" }}>
              <RadioButton isSelected={at === dpi.selected} disabled={!isStageOn(stage)} />
              <StageValue stage={stage} separate={separate} />
              <div style={{ width: 14, height: 14, borderRadius: 4, background: hex(stage.rgb) }} />
            </Box>
          </Pressable>
          <div data-testid={`dpi-stage-switch-${at}`}>
            <SwitchToggle
              value={isStageOn(stage)}
              label={`${getString("DPI")} ${at + 1}`}
              onChange={(on) => dpi.switchStageAt(at, on)}
            />
          </div>
        </Box>
      ))}
    </Box>
  );
}

interface AxisRowProps {
  testId: string;
  label?: string;
  value: number;
  /**
   * The caller works this out from the current value, so it can change while the value is being
   * edited.
   */
  step: number;
  disabled: boolean;
  /**
   * `final` is false while a slider drag is still under way and true once the value is settled.
   */
  onChange: (value: number, final: boolean) => void;
}

/**
 * Pairs a slider with a number box on the same value, range and step, so either one can drive the
 * other through the parent's state. The slider hands on its own `final` flag, while an entry in
 * the number box counts as settled at once.
 */
function AxisRow({ testId, label, value, step, disabled, onChange }: AxisRowProps) {
  const { dpi } = AppStore.getCurrentDevice().deviceType;
  // A record without DPI limits gets 50 to 52000; each bound falls back separately.
  const range = { min: dpi?.min ?? 50, max: dpi?.max ?? 52000 };
  return (
    <Box testId={testId} gap={12}>
      {label !== undefined && <TextLabel type="小标题" text={label} />}
      <div style={{ flex: 1, minWidth: 200 }} data-testid={`${testId}-slider`}>
        <HorizontalSlider
          min={range.min}
          max={range.max}
          step={step}
          value={value}
          label={label ?? "DPI"}
          str={String(value)}
          disabled={disabled}
          onChange={onChange}
        />
      </div>
      <NumberSpinInput
        label={label ?? "DPI"}
        value={value}
        range={range}
        step={step}
        disabled={disabled}
        onChange={(next) => onChange(next, true)}
      />
    </Box>
  );
}

/**
 * Edits the selected stage with one of two layouts. With a single axis, one control writes both
 * values. With separate axes, turning axis sync on hides the X row and makes the Y row write its
 * value to both; with sync off, each row passes the other axis through unchanged.
 */
function StageEditor({ dpi, separate }: { dpi: DpiStages; separate: boolean }) {
  const { getString } = useStrings();
  const edited = dpi.edited;
  // There is nothing to edit when the selected index has no entry, as with an empty list. The hook
  // above must stay before this return so that it runs on every render.
  if (!edited) return null;
  const device = AppStore.getCurrentDevice().deviceType;
  // stageOn comes from the stored stage, not from the preview. A drag passing through 0 therefore
  // shows 0 without disabling the slider that is being dragged.
  const disabled = !dpi.stageOn;
  // Built once for whichever layout is drawn. A colour change goes through the same update as a
  // DPI change, so the current x and y are sent along with it.
  const colour = (
    <StageColorButton
      label={getString("颜色")}
      rgb={edited.rgb}
      disabled={disabled}
      onRefused={() => refuse(STAGE_OFF_TOAST)}
      onChange={(rgb) => dpi.updateSelectedStage(edited.x, edited.y, rgb)}
    />
  );
  const singleAxis = (value: number, final: boolean) => {
    // Only a 0 in mid-drag is held back as a preview. A drag from 800 through 0 to 400 leaves the
    // stage on throughout, while letting go at 0 commits it and switches the stage off, or is
    // refused if no other stage is on.
    dpi.updateSelectedStage(value, value, edited.rgb, { commitClose: final || value !== 0 });
    // Must follow the update: a refused final 0 has just set the toast guard, and clearing it here
    // lets the next refusal show its toast again.
    if (final) dpi.released();
  };
  return (
    <Box
      column
      testId="dpi-editor"
      gap={20}
      style={{ flex: 1, opacity: disabled ? 0.5 : 1, pointerEvents: disabled ? "none" : undefined }}
    >
      <TextLabel
        type="提示文本"
        wrap
        text={getString("指鼠标移动每英寸点数DPI值鼠标滑动距离相同时DPI越高指针在屏幕移动距离越远")}
      />
      <TextLabel
        type="提示文本"
        wrap
        text={getString("可通过拖动下方滑块改变DPI值也可以在输入框直接输入想要设置的DPI值")}
      />
      {separate ? (
        <>
          <Box testId="dpi-axis-sync" gap={12}>
            <TextLabel type="小标题" text={getString("轴同步")} />
            <SwitchToggle value={dpi.axisSync} label={getString("轴同步")} onChange={dpi.setAxisSync} />
          </Box>
          {!dpi.axisSync && (
            <AxisRow
              testId="dpi-x"
              label={getString("X轴")}
              value={edited.x}
              step={separateAxisStep(device, edited.x)}
              disabled={disabled}
              onChange={(value) => dpi.updateSelectedStage(value, edited.y, edited.rgb)}
            />
          )}
          <Box gap={12}>
            <AxisRow
              testId="dpi-y"
              label={dpi.axisSync ? undefined : getString("Y轴")}
              value={edited.y}
              step={separateAxisStep(device, edited.y)}
              disabled={disabled}
              onChange={(value) =>
                dpi.updateSelectedStage(dpi.axisSync ? value : edited.x, value, edited.rgb)
              }
            />
            {colour}
          </Box>
        </>
      ) : (
        <Box gap={12}>
          <TextLabel type="小标题" text={getString("DPI")} />
          <div style={{ flex: 1 }}>
            <AxisRow
              testId="dpi-value"
              value={edited.x}
              step={AppStore.is_DPIStep(edited.x)}
              disabled={disabled}
              onChange={singleAxis}
            />
          </div>
          {colour}
        </Box>
      )}
    </Box>
  );
}

/** The current mouse's DPI stages: which are on, their values and colours, and the stage in use. */
export function Mouse_DPI设置() {
  useRenderPump();
  const { getString } = useStrings();
  // Called once here and passed down. The hook keeps the selection, preview and axis sync in React
  // state, so a second call in a child would hold its own copies and drift from this one.
  const dpi = useDpiStages();
  const separate = isSeparateAxis(AppStore.getCurrentDevice().deviceType);
  return (
    <Box column testId="mouse-dpi-page" gap={24} style={{ flex: 1, padding: 30, minHeight: 0 }}>
      <Box style={{ justifyContent: "space-between" }}>
        <TextLabel type="一级标题栏_高亮" text={getString("DPI设置")} />
        <div data-testid="dpi-reset">
          <StandardButton text={getString("重置所有DPI")} w={140} h={35} onClick={dpi.reset} />
        </div>
      </Box>
      <Box gap={40} style={{ flex: 1, minHeight: 0, alignItems: "flex-start" }}>
        <StageRows dpi={dpi} separate={separate} />
        <StageEditor dpi={dpi} separate={separate} />
      </Box>
    </Box>
  );
}
