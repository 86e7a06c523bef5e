/*
 * Builds the mouse performance page from small row components and two cards of settings. Values
 * are read from the current device on each render, and the handlers assign new ones straight to
 * its settings objects, without local state or a save step here. Which sections appear depends on
 * the AppStore capability checks and on the rules in performance-rules. The report rate ties parts
 * together: an effect keeps it within the offered list, the rate card changes it, and the wireless
 * 8K choice is usable at one rate only.
 */
import { type ReactNode, useEffect } from "react";
import { AppStore } from "../../../state/app-store";
import { useStrings } from "../../../ui/language/strings";
import { COLOURS } from "../../../ui/theme/tokens";
import { FocusGroup } from "../../../ui/toolkit/FocusGroup";
import { useRenderPump } from "../../../ui/toolkit/hooks/render-pump";
import { RadioButton } from "../../../ui/toolkit/RadioButton";
import { SwitchToggle } from "../../../ui/toolkit/SwitchToggle";
import { QuantizedSlider } from "../../../ui/toolkit/sliders/QuantizedSlider";
import { HorizontalSlider } from "../../../ui/toolkit/sliders/slider-instances";
import { TextLabel } from "../../../ui/toolkit/TextLabel";
import { Box } from "../shared/Box";
import { HelpIcon } from "../shared/HelpIcon";
import {
  correctionHelpLines,
  isUniversalMouse,
  normalizedReportRate,
  showsKeyResponse,
  showsWireless8K,
  usesTriggerSpeed,
} from "./performance-rules";
import { SettingsCard } from "./SettingsCard";
import { SLEEP_24G, SLEEP_BT, SleepRows } from "./SleepRows";

/**
 * Help texts hold their line breaks inside one string, while the help components take a list. An
 * empty string gives one empty line, not an empty list.
 */
const lines = (text: string) => text.split("\n");
/**
 * Compared strictly with the stored report rate; at any other value the wireless 8K choices are
 * disabled.
 */
const EXTREME_8K_RATE = 8000;

function Section({
  title,
  help,
  children,
  testId,
}: {
  title: string;
  /**
   * Leaving it out hides the icon. An empty list would still show it, because an empty array is
   * truthy.
   */
  help?: readonly string[];
  children: ReactNode;
  testId: string;
}) {
  return (
    <Box
      column
      gap={12}
      testId={testId}
      style={{ borderTop: `1px solid ${COLOURS.lineLight}`, paddingTop: 12 }}
    >
      <Box gap={8}>
        <TextLabel type="小标题" text={title} />
        {help && <HelpIcon lines={help} />}
      </Box>
      {children}
    </Box>
  );
}

/**
 * The label is passed on twice: once as visible text and once as the switch's own label.
 */
function LabelledSwitch({
  label,
  value,
  onChange,
  testId,
}: {
  label: string;
  value: boolean;
  onChange: (on: boolean) => void;
  testId: string;
}) {
  return (
    <Box testId={testId} style={{ justifyContent: "space-between" }}>
      <TextLabel type="正文内容" text={label} />
      <SwitchToggle value={value} label={label} onChange={onChange} />
    </Box>
  );
}

const CHOICES_STYLE = { display: "flex", alignItems: "center", gap: 18, flexWrap: "wrap" } as const;

interface Choice<T> {
  text: string;
  value: T;
}

/** One choice of a setting: radios named `name` (the setting's title), one tab stop, moved by the arrows. */
function Choices<T>({
  name,
  choices,
  current,
  onPick,
  disabled,
  testId,
}: {
  name: string;
  /**
   * The text doubles as React key, so two choices of one list must not share it.
   */
  choices: readonly Choice<T>[];
  /**
   * Matched with ===, so values should be primitives. If it equals none of the choices, no radio
   * is selected.
   */
  current: T;
  onPick: (value: T) => void;
  /**
   * Checked again in the click handler, so onPick is not called for a disabled choice even if the
   * radio reports a click.
   */
  disabled?: boolean;
  /**
   * Also the stem for each choice's own id, counted from 0 by position and not by value: the first
   * report rate is "report-rate-0".
   */
  testId: string;
}) {
  return (
    <FocusGroup role="radiogroup" name={name} testId={testId} style={CHOICES_STYLE}>
      {choices.map((choice, at) => (
        <div key={choice.text} data-testid={`${testId}-${at}`}>
          <RadioButton
            text={choice.text}
            isSelected={choice.value === current}
            disabled={disabled}
            onClick={() => !disabled && onPick(choice.value)}
          />
        </div>
      ))}
    </FocusGroup>
  );
}

interface SliderRowProps {
  label: string;
  /**
   * Upper end of the slider, also printed at its right; the lower end is fixed at 1.
   */
  max: number;
  value: number;
  onChange: (value: number) => void;
  testId: string;
  /**
   * Text keys, translated inside the row, unlike label, which arrives already translated. They are
   * spread evenly below the slider and must differ, as each is a React key.
   */
  ends?: readonly string[];
}

function QuantizedRow({ label, max, value, onChange, testId, ends }: SliderRowProps) {
  const { getString } = useStrings();
  return (
    <Box column gap={6} testId={testId}>
      <TextLabel type="正文内容" text={label} />
      <Box gap={10}>
        <span>1</span>
        <div style={{ flex: 1 }}>
          <QuantizedSlider
            min={1}
            max={max}
            step={1}
            value={value}
            label={label}
            onChange={(next) => onChange(next)}
          />
        </div>
        <span>{max}</span>
      </Box>
      {ends && (
        <Box style={{ justifyContent: "space-between" }}>
          {ends.map((end) => (
            <TextLabel key={end} type="辅助内容" text={getString(end)} />
          ))}
        </Box>
      )}
    </Box>
  );
}

/** Keeps the report rate among the rates the mouse offers: on opening, after a reset and on a profile switch. */
function useReportRateInOffer(): void {
  const dj = AppStore.getCurrentDevice();
  // Read only as a signal: a change of profile reruns the effect, since the new profile may carry
  // another rate.
  const profile = dj.KB改键设置.当前按键层;
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on these signals only
  useEffect(() => {
    // The page offers no rates over Bluetooth, so the stored one is left as it is.
    if (dj.deviceType.connect === "bt") return;
    // An undefined result means there is nothing to correct, and the stored rate is then not
    // written.
    const rate = normalizedReportRate(AppStore.reportRateOptionList, dj.其他设置.reportRate);
    if (rate !== undefined) dj.其他设置.reportRate = rate;
  }, [dj, dj.恢复默认状态事件, profile]);
}

function SettingsColumn() {
  const { getString } = useStrings();
  const dj = AppStore.getCurrentDevice();
  const device = dj.deviceType;
  const mouse = dj.鼠标设置;
  // A list of distances, unlike the flags below; an empty one hides the section.
  const liftOff = AppStore.is_静默高度();
  // Either this or the ripple flag is enough to show the correction section, and each switch
  // inside then depends on its own flag.
  const straight = AppStore.is_直线修复();
  const ripple = AppStore.is_纹波修复();
  const fps = AppStore.is_FPS20000();
  const motionSync = AppStore.is_MOTION同步();
  // Only the sleep section is drawn for every mouse, and its Bluetooth rows drop out when the
  // device sets noShowBT. The other sections vanish whole, so no empty heading is left.
  return (
    <SettingsCard title={getString("设置")} testId="performance-settings">
      {liftOff.length > 0 && (
        <Section title={getString("静默高度")} help={lines(getString("静默高度提示文本"))} testId="lift-off">
          <Choices
            name={getString("静默高度")}
            testId="lift-off"
            choices={liftOff.map((distance, at) => ({ text: `${distance}mm`, value: at }))}
            current={mouse.静默高度挡位}
            onPick={(at) => {
              // Stores the position in the list, not the distance: with distances 1 and 2, picking
              // "2mm" stores 1. The order of the list therefore gives the stored number its
              // meaning.
              mouse.静默高度挡位 = at;
            }}
          />
        </Section>
      )}
      {(straight || ripple) && (
        <Section
          title={getString("移动修正")}
          help={correctionHelpLines(getString("移动修正提示文本"), device)}
          testId="correction"
        >
          {straight && (
            <LabelledSwitch
              testId="angle-snapping"
              label={getString("直线修正")}
              value={mouse.直线修正}
              onChange={(on) => {
                mouse.直线修正 = on;
              }}
            />
          )}
          {ripple && (
            <LabelledSwitch
              testId="ripple"
              label={getString("波纹修正")}
              value={mouse.波纹修正}
              onChange={(on) => {
                mouse.波纹修正 = on;
              }}
            />
          )}
        </Section>
      )}
      <Section title={getString("睡眠设置")} help={lines(getString("睡眠设置提示文本"))} testId="sleep">
        <SleepRows kind={SLEEP_24G} />
        {!device.other?.noShowBT && <SleepRows kind={SLEEP_BT} />}
      </Section>
      {(fps || motionSync) && (
        // The two switches stand side by side where their names leave room, else one under the
        // other: side by side, long names widen the column past the window.
        <Box
          gap={24}
          style={{
            borderTop: `1px solid ${COLOURS.lineLight}`,
            paddingTop: 12,
            flexWrap: "wrap",
            rowGap: 12,
          }}
        >
          {fps && (
            <Box gap={8} testId="competitive">
              <HelpIcon lines={getString("岚隼竞技模式提示文本")} position="left" />
              <TextLabel type="正文内容" text={getString("岚隼竞技模式")} />
              <SwitchToggle
                value={mouse.FPS}
                label={getString("岚隼竞技模式")}
                onChange={(on) => {
                  mouse.FPS = on;
                }}
              />
            </Box>
          )}
          {motionSync && (
            <LabelledSwitch
              testId="motion-sync"
              label={getString("运动同步")}
              value={mouse.运动同步}
              onChange={(on) => {
                mouse.运动同步 = on;
              }}
            />
          )}
        </Box>
      )}
      {showsKeyResponse(device) && (
        <Section
          title={getString("按键响应")}
          help={lines(getString("按键响应提示文本"))}
          testId="key-response"
        >
          <Choices
            name={getString("按键响应")}
            testId="key-response"
            choices={[
              { text: getString("极限模式"), value: 1 },
              { text: getString("稳定模式"), value: 0 },
            ]}
            current={mouse.按键响应}
            onPick={(level) => {
              // The list shows 1 before 0, so the test id "key-response-0" belongs to the stored
              // value 1.
              mouse.按键响应 = level;
            }}
          />
        </Section>
      )}
      {showsWireless8K(device) && (
        <Section
          title={getString("无线8K设置")}
          help={lines(getString("无线8K设置提示文本"))}
          testId="wireless-8k"
        >
          <Choices
            name={getString("无线8K设置")}
            testId="wireless-8k"
            choices={[
              { text: getString("稳定8k"), value: false },
              { text: getString("极限8k"), value: true },
            ]}
            current={mouse.真8K}
            disabled={dj.其他设置.reportRate !== EXTREME_8K_RATE}
            onPick={(extreme) => {
              // Reached only while the report rate is 8000. Moving to another rate disables the
              // choice, but nothing on this page resets the stored value.
              mouse.真8K = extreme;
            }}
          />
        </Section>
      )}
    </SettingsCard>
  );
}

/**
 * Shows one of two timing forms. With trigger speed, left and right get a slider each, from 1 to
 * 20; otherwise a single debounce slider runs from 1 to 10. The left trigger and the single slider
 * share the debounce field, so its meaning depends on the device.
 */
function ParametersCard() {
  const { getString } = useStrings();
  const dj = AppStore.getCurrentDevice();
  const device = dj.deviceType;
  const other = dj.其他设置;
  // Picks the card's help text as well as the sliders, so the two stay in step.
  const triggerSpeed = usesTriggerSpeed(device);
  // Ordered from the slider's low end to its high end: the first stands under 1, the last under
  // 20.
  const triggerEnds = ["极速", "均衡", "稳定"];
  return (
    <SettingsCard
      title={getString("参数设置")}
      showQ
      titletooltip={lines(getString(triggerSpeed ? "参数设置提示文本2" : "参数设置提示文本"))}
      testId="parameters"
    >
      {isUniversalMouse(device) && (
        <Box
          column
          gap={6}
          testId="scroll-simulation"
          style={{ borderBottom: `1px solid ${COLOURS.lineLight}`, paddingBottom: 12 }}
        >
          <TextLabel type="正文内容" text={getString("滚轮模拟")} />
          <Box gap={10}>
            <span>1</span>
            <div style={{ flex: 1 }}>
              <HorizontalSlider
                min={1}
                max={255}
                step={1}
                value={dj.鼠标设置.scrollUpTime || 1}
                label={getString("滚轮模拟")}
                str={String(dj.鼠标设置.scrollUpTime || 1)}
                showTextAlways
                onChange={(ms) => {
                  // A missing or zero time is shown as 1, the slider's minimum, but that 1 is not
                  // stored until the user moves the slider.
                  dj.鼠标设置.scrollUpTime = ms;
                }}
              />
            </div>
            <span>255ms</span>
          </Box>
        </Box>
      )}
      {triggerSpeed ? (
        <>
          <QuantizedRow
            testId="left-trigger"
            label={getString("左键触发速度")}
            max={20}
            value={other.debounce || 1}
            ends={triggerEnds}
            onChange={(speed) => {
              // Writes the left button's value only; the right one has its own field and is not
              // kept equal.
              other.debounce = speed;
            }}
          />
          <QuantizedRow
            testId="right-trigger"
            label={getString("右键触发速度")}
            max={20}
            value={other.debounce_right || 1}
            ends={triggerEnds}
            onChange={(speed) => {
              other.debounce_right = speed;
            }}
          />
        </>
      ) : (
        <QuantizedRow
          testId="debounce"
          label={getString("按键消抖")}
          max={10}
          value={other.debounce || 1}
          onChange={(ms) => {
            other.debounce = ms;
          }}
        />
      )}
    </SettingsCard>
  );
}

/** The current mouse's sensor and timing settings: lift-off, correction, sleep, response, report rate, debounce. */
export function Mouse_性能设置() {
  useRenderPump();
  // The effect runs after the render is committed, so a rate outside the offer can be on screen
  // first, with no radio selected, until the next render.
  useReportRateInOffer();
  const { getString } = useStrings();
  const dj = AppStore.getCurrentDevice();
  // Empty over Bluetooth, where the rate card below is hidden as well.
  const rates = dj.deviceType.connect === "bt" ? [] : AppStore.reportRateOptionList;
  return (
    <Box
      testId="mouse-performance-page"
      gap={30}
      style={{ flex: 1, padding: 30, alignItems: "flex-start", overflowY: "auto" }}
    >
      <div style={{ flex: 1 }}>
        <SettingsColumn />
      </div>
      <Box column gap={30} style={{ flex: 1 }}>
        {AppStore.isSupportReportRate() && dj.deviceType.connect !== "bt" && (
          <SettingsCard
            title={getString("鼠标回报率")}
            showQ
            titletooltip={lines(getString("鼠标回报率提示文本"))}
            testId="report-rate"
          >
            <Choices
              name={getString("鼠标回报率")}
              testId="report-rate"
              choices={rates.map((rate) => ({ text: `${rate}Hz`, value: rate }))}
              current={dj.其他设置.reportRate}
              onPick={(rate) => {
                // On a mouse that has the wireless 8K section, picking 8000 here enables its
                // choices and any other rate disables them.
                dj.其他设置.reportRate = rate;
              }}
            />
          </SettingsCard>
        )}
        <ParametersCard />
      </Box>
    </Box>
  );
}
