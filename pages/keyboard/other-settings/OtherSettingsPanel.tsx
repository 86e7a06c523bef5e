/*
 * Lays out a keyboard's general settings in up to two columns, with switches, slider and rate on
 * the left and sleep times on the right. The rules module decides from the device's `other` record
 * which columns show, and the panel then picks the left column's sections one by one. Edits are
 * assigned straight to the current device's `其他设置`, or go through a sleep row's own `store`
 * callback. Only low-power mode asks first, and only when it is switched on.
 */
import { type RefObject, useEffect, useRef, useState } from "react";
import { AppStore } from "../../../state/app-store";
import { useStrings } from "../../../ui/language/strings";
import { COLOURS } from "../../../ui/theme/tokens";
import { useRenderPump } from "../../../ui/toolkit/hooks/render-pump";
import { IntegerUnitInput } from "../../../ui/toolkit/IntegerUnitInput";
import { ROW, Row, STACK } from "../../../ui/toolkit/Layout";
import { SwitchToggle } from "../../../ui/toolkit/SwitchToggle";
import { QuantizedSlider } from "../../../ui/toolkit/sliders/QuantizedSlider";
import { TextLabel } from "../../../ui/toolkit/TextLabel";
import { currentDeviceOther } from "../settings/keyboard-page-reads";
import { LowPowerModeConfirmDialog } from "./LowPowerModeConfirmDialog";
import {
  debounceBounds,
  hasLeftColumn,
  hasSleepColumn,
  type OtherSettingsRecord,
  showsNeverSleepHint,
  sleepRowViews,
} from "./other-settings-rules";

const SECTION_GAP = 24;

/** The height of the taller of two columns, measured again whenever either resizes. */
function useTallerHeight(
  first: RefObject<HTMLElement | null>,
  second: RefObject<HTMLElement | null>,
): number {
  // Stays 0 until the effect has measured, so the divider has no height in the very first render.
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // A column that is not drawn has a null ref and counts as 0, which leaves the height of the
    // other one.
    const measure = () =>
      setHeight(Math.max(first.current?.offsetHeight ?? 0, second.current?.offsetHeight ?? 0));
    const observer = new ResizeObserver(measure);
    // Effects run after the refs are filled, so an element still null here belongs to a column
    // that is not shown, and `observe` would throw on it.
    for (const element of [first.current, second.current]) if (element) observer.observe(element);
    // Measured once directly as well, without waiting for the observer's first callback.
    measure();
    // Stops the observer, which would otherwise go on setting state after the panel has gone.
    return () => observer.disconnect();
  }, [first, second]);
  return height;
}

/**
 * The common frame of the settings: a heading above its controls, with a test id to find them by.
 */
function Section({ title, testId, children }: { title: string; testId: string; children: React.ReactNode }) {
  return (
    <div data-testid={testId} style={{ ...STACK, gap: 8 }}>
      <TextLabel type="小标题" text={title} />
      {children}
    </div>
  );
}

function DebounceSection({ other }: { other: OtherSettingsRecord }) {
  const { getString } = useStrings();
  const settings = AppStore.getCurrentDevice().其他设置;
  // The slider's ends come from the device's record and also appear as the numbers beside it.
  const { min, max } = debounceBounds(other);
  // Read from the device on mount only; from then on the slider follows this copy. A stored 0 is
  // kept, because `??` falls back to 1 just for a missing value.
  const [value, setValue] = useState(settings.debounce ?? 1);
  return (
    <Section title={getString("按键消抖")} testId="debounce">
      <Row style={{ gap: 8 }}>
        <TextLabel type="辅助内容" text={String(min)} />
        <div style={{ width: 360 }} data-testid="debounce-slider" data-min={min} data-max={max}>
          <QuantizedSlider
            min={min}
            max={max}
            step={1}
            value={value}
            label={getString("按键消抖")}
            onChange={(next) => {
              // Both are needed: the state moves the slider at once, the assignment hands the
              // value to the device's settings.
              setValue(next);
              settings.debounce = next;
            }}
          />
        </div>
        <TextLabel type="辅助内容" text={String(max)} />
      </Row>
    </Section>
  );
}

function ReportRateSection() {
  const { getString } = useStrings();
  const settings = AppStore.getCurrentDevice().其他设置;
  return (
    <Section title={getString("键盘回报率", "键盘回报率")} testId="report-rate">
      <select
        data-testid="report-rate-select"
        style={{ width: 240, height: 36, borderRadius: 8, padding: "0 8px" }}
        value={settings.reportRate}
        onChange={(event) => {
          // A select reports its value as a string; it is turned back into a number, so "1000" is
          // stored as 1000.
          settings.reportRate = Number(event.target.value);
        }}
      >
        {AppStore.reportRateOptionList.map((rate) => (
          <option key={rate} value={rate}>
            {`${rate} Hz`}
          </option>
        ))}
      </select>
    </Section>
  );
}

function LowPowerSection() {
  const { getString } = useStrings();
  const settings = AppStore.getCurrentDevice().其他设置;
  // True while the question is on screen; the mode itself is not touched by it.
  const [confirming, setConfirming] = useState(false);
  const set = (on: boolean) => {
    // The one place where the mode is written, reached by switching off or by confirming.
    settings.低功耗模式是否开启 = on;
  };
  return (
    <Section title={getString("低功耗模式")} testId="low-power">
      <div data-testid="low-power-switch" data-on={settings.低功耗模式是否开启}>
        <SwitchToggle
          value={settings.低功耗模式是否开启}
          label={getString("低功耗模式")}
          onChange={(on) => (on ? setConfirming(true) : set(false))}
        />
      </div>
      <LowPowerModeConfirmDialog
        open={confirming}
        onClose={() => setConfirming(false)}
        onConfirm={() => {
          // The dialog does not close itself after a confirmation, so the handler stores the mode
          // and then takes the question away.
          set(true);
          setConfirming(false);
        }}
      />
    </Section>
  );
}

/**
 * Each row brings its own label, minutes, range and store callback, so a further sleep time needs
 * no change here. The label doubles as React key and test id and must therefore be unique among
 * the rows.
 */
function SleepColumn({ other }: { other: OtherSettingsRecord }) {
  const { getString } = useStrings();
  return (
    <Section title={getString("睡眠时间", "睡眠时间")} testId="sleep-times">
      {showsNeverSleepHint(other) && <TextLabel type="提示文本" text={getString("设置为0则不进入待机")} />}
      {sleepRowViews(AppStore).map((row) => (
        <div key={row.label} data-testid={`sleep-${row.label}`} style={{ ...ROW, gap: 12 }}>
          <TextLabel type="正文内容" text={getString(row.label)} style={{ width: 200 }} />
          <IntegerUnitInput
            value={row.minutes}
            min={row.min}
            max={row.max}
            width="240px"
            unit={getString("分钟")}
            onChange={row.store}
          />
        </div>
      ))}
    </Section>
  );
}

/** Debounce, report rate, low-power mode and sleep times of the current keyboard. */
export function OtherSettingsPanel() {
  useRenderPump();
  const other = currentDeviceOther(AppStore) as OtherSettingsRecord;
  const reportRateShown = AppStore.isSupportReportRate();
  // The two flags also set the widths: together the columns share the space 2 to 3, while a single
  // one fills it alone.
  const left = hasLeftColumn(other, reportRateShown);
  const right = hasSleepColumn(other);
  const leftRef = useRef<HTMLDivElement>(null);
  const rightRef = useRef<HTMLDivElement>(null);
  // The divider hangs in the left column but must reach the foot of the taller one, so its height
  // is measured over both. It is positioned absolutely and so adds nothing to the height being
  // measured; its offset of −12 px puts it in the middle of the 24 px gap.
  const dividerHeight = useTallerHeight(leftRef, rightRef);
  return (
    <div data-testid="other-settings-panel" style={{ display: "flex", flex: 1, padding: 24, gap: 24 }}>
      {left && (
        <div ref={leftRef} style={{ flex: right ? 2 : 1, ...STACK, gap: SECTION_GAP, position: "relative" }}>
          {Boolean(other.deBounce) && <DebounceSection other={other} />}
          {reportRateShown && <ReportRateSection />}
          {other.isSupportLowPowerMode && <LowPowerSection />}
          {right && (
            <div
              style={{
                position: "absolute",
                top: 0,
                right: -12,
                width: 1,
                height: dividerHeight,
                background: COLOURS.faceSwitch,
              }}
            />
          )}
        </div>
      )}
      {right && (
        <div ref={rightRef} style={{ flex: left ? 3 : 1, ...STACK }}>
          <SleepColumn other={other} />
        </div>
      )}
    </div>
  );
}
