/*
 * Renders a switch and a seconds input for one sleep time of the current device, with `kind`
 * naming the field, label and storage key to use. The device's value decides whether the switch is
 * on, while `shown` keeps a number to display even when that value is 0. Each edit raises the
 * shared loading flag for a moment and writes the device's field; typed seconds also go to
 * localStorage.
 */
import { useEffect, useState } from "react";
import type { SleepTimes } from "../../../device/protocols/topics/settings";
import { AppStore } from "../../../state/app-store";
import { useStrings } from "../../../ui/language/strings";
import { NumberSpinInput } from "../../../ui/toolkit/NumberSpinInput";
import { SwitchToggle } from "../../../ui/toolkit/SwitchToggle";
import { TextLabel } from "../../../ui/toolkit/TextLabel";
import { Box } from "../shared/Box";
import { shownSleepTime } from "./performance-rules";

/** The screen stays locked this long after a sleep change, while the mouse takes it. */
const SLEEP_WRITE_LOCK_MS = 500;
const SECONDS = { min: 0, max: 65535 };

export interface SleepKind {
  field: keyof Pick<SleepTimes, "time_24" | "time_bt">;
  label: string;
  /** Where the last typed time is remembered, for all mice. */
  storageKey: string;
  testId: string;
}

export const SLEEP_24G: SleepKind = {
  field: "time_24",
  label: "待机时间",
  storageKey: "mouse_待机时间",
  testId: "sleep-24g",
};
export const SLEEP_BT: SleepKind = {
  field: "time_bt",
  label: "蓝牙待机时间",
  storageKey: "mouse_蓝牙待机时间",
  testId: "sleep-bt",
};

/**
 * The flag drops by timer, not on an answer from the device.
 */
function lockBriefly(): void {
  AppStore.isLoading = true;
  setTimeout(() => {
    AppStore.isLoading = false;
  }, SLEEP_WRITE_LOCK_MS);
}

/** One sleep time: its switch (off is 0) and the seconds it sleeps after while on. */
export function SleepRows({ kind }: { kind: SleepKind }) {
  const { getString } = useStrings();
  const dj = AppStore.getCurrentDevice();
  const sleep = dj.其他设置.sleepTime;
  const stored = sleep[kind.field];
  // A stored 0 hands over to the remembered text: 0 with "600" remembered shows 600, and 0 with
  // nothing remembered shows 300.
  const shownFromStore = () => shownSleepTime(sleep[kind.field], localStorage.getItem(kind.storageKey));
  const [shown, setShown] = useState(shownFromStore);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a factory reset or another mouse brings new times
  useEffect(() => setShown(shownFromStore()), [dj, dj.恢复默认状态事件]);
  // Taken from the stored value, because `shown` can be 300 while the time is off.
  const on = stored !== 0;
  return (
    <>
      <Box testId={`${kind.testId}-switch`} style={{ justifyContent: "space-between" }}>
        <TextLabel type="正文内容" text={getString(kind.label)} />
        <SwitchToggle
          value={on}
          label={getString(kind.label)}
          onChange={(next) => {
            lockBriefly();
            // Switching off leaves `shown` alone, so switching on again can write the same number
            // back: 600 goes to 0 and returns as 600.
            sleep[kind.field] = next ? shown : 0;
          }}
        />
      </Box>
      <Box testId={`${kind.testId}-seconds`} gap={8}>
        <NumberSpinInput
          label={getString(kind.label)}
          value={shown}
          range={SECONDS}
          disabled={!on}
          left={0}
          onChange={(seconds) => {
            // Skips a commit that changes nothing, which would lock the screen for no reason. Both
            // values must match, because the input can show a number the device does not hold.
            if (seconds === shown && seconds === stored) return;
            lockBriefly();
            setShown(seconds);
            localStorage.setItem(kind.storageKey, String(seconds));
            sleep[kind.field] = seconds;
          }}
        />
        <TextLabel type="正文内容" text={getString("秒")} />
      </Box>
    </>
  );
}
