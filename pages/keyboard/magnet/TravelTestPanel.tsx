/*
 * Draws two tests side by side: one pictures the travel of the key being pressed, the other shows
 * which labels are held and which were pressed lately. Both switches live in the store's
 * `state_模拟测试`, which is replaced by a fresh state on mount, while the held list and the log are
 * component state. Each test takes its keys through `useWindowKeyEvents`, the key tester in the
 * capture phase and the travel test in the bubble phase. As the tester stops propagation, a key it
 * handles does not reach the travel test, even with both switched on.
 */
import { useEffect, useRef, useState } from "react";
import { AppStore } from "../../../state/app-store";
import { useMultilingualKeyLabels } from "../../../ui/keyboard/key-labels/use-multilingual-key-labels";
import { useStrings } from "../../../ui/language/strings";
import { COLOURS } from "../../../ui/theme/tokens";
import { BasicKeyCell } from "../../../ui/toolkit/BasicKeyCell";
import { useRenderPump } from "../../../ui/toolkit/hooks/render-pump";
import { ROW, Stack } from "../../../ui/toolkit/Layout";
import { SwitchToggle } from "../../../ui/toolkit/SwitchToggle";
import { TextLabel } from "../../../ui/toolkit/TextLabel";
import { heldAfterDown, loggedAfterDown } from "./key-test";
import { PressScalePicture } from "./PressScalePicture";
import { SimulatedPressPicture } from "./SwitchPictures";
import { useWindowKeyEvents } from "./use-window-key-events";

/** The key tester: held keys (at most 3) and the last 100 pressed. */
function useKeyTest(on: boolean, labelOf: (code: string) => string) {
  // Labels, not key codes, oldest first; `heldAfterDown` relies on that order to drop the oldest.
  const [held, setHeld] = useState<string[]>([]);
  const [log, setLog] = useState<string[]>([]);
  // Switching off also ends the listening, so a key still down would never report its release
  // here; emptying both lists keeps it from showing as held at the next start.
  useEffect(() => {
    if (on) return;
    setHeld([]);
    setLog([]);
  }, [on]);
  useWindowKeyEvents(
    on,
    (event) => {
      // An event without a code cannot be labelled; it is left before `preventDefault`, so it
      // keeps its normal effect in the page.
      if (!event.code) return;
      event.preventDefault();
      event.stopPropagation();
      const text = labelOf(event.code);
      if (event.type === "keydown") {
        // Auto-repeat sends further key-downs while a key stays down: the held list ignores them,
        // but the log takes each one as a new entry.
        setHeld((now) => heldAfterDown(now, text));
        setLog((now) => loggedAfterDown(now, text));
      } else {
        // A release whose label was already pushed out by a fourth key finds nothing to remove and
        // leaves the list as it was.
        setHeld((now) => now.filter((item) => item !== text));
      }
    },
    true,
  );
  // `setHeld` goes out as well, so that a click on a held cell can remove a label whose key-up
  // never reached the window.
  return { held, log, setHeld };
}

/** Live travel of the key being pressed, and a key tester. */
export function TravelTestPanel() {
  useRenderPump();
  const store = AppStore;
  const { getString } = useStrings();
  const { multilingualKeyCodeToDisplayText_wrap: labels } = useMultilingualKeyLabels();
  const state = store.state_模拟测试;
  const logBox = useRef<HTMLDivElement>(null);
  // A code without a label in the current table is shown as the code itself.
  const { held, log, setHeld } = useKeyTest(state.按键测试_已开启, (code) => labels[code] ?? code);

  useEffect(() => {
    const store = AppStore;
    store.按键选择方式 = "单选";
    store.state_模拟测试 = store.createState_模拟测试();
    // The flag, the live value and the selected key sit on the device and the store and would
    // outlive the panel, so they are reset on unmount.
    return () => {
      const magnet = store.getCurrentDevice().磁轴;
      magnet.模拟测试_是否开始 = false;
      magnet.模拟测试数值 = 0;
      store.当前选中按键_单键 = null;
    };
  }, []);

  // While the travel test runs, a pressed key is the one whose travel is shown.
  const travelTestOn = state.模拟测试_已开启;
  useWindowKeyEvents(travelTestOn, (event) => {
    // Both press and release lose their browser default, such as scrolling on Space, but only a
    // press selects. The key last pressed therefore stays selected after it is let go.
    event.preventDefault();
    if (event.type === "keydown" && event.code) AppStore.当前选中按键_单键 = event.code;
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: every new entry scrolls the log to its end
  useEffect(() => {
    // Effects run after the new cell is in the DOM, so `scrollHeight` already counts it.
    logBox.current?.scrollTo({ top: logBox.current.scrollHeight });
  }, [log]);

  return (
    <div
      data-testid="travel-test"
      style={{ display: "flex", gap: 48, color: COLOURS.textOnDark, width: "100%" }}
    >
      <Stack style={{ gap: 16 }}>
        <div style={{ ...ROW, gap: 12 }} data-testid="travel-test-switch">
          <TextLabel type="小标题" text={getString("行程测试")} />
          <SwitchToggle
            value={state.模拟测试_已开启}
            label={getString("行程测试")}
            onChange={(on) => {
              AppStore.state_模拟测试.模拟测试_已开启 = on;
              // The selection was made by key presses and would otherwise stay on the last of them
              // once the test is off.
              if (!on) store.当前选中按键_单键 = null;
            }}
          />
        </div>
        <div style={{ display: "flex", gap: 32, alignItems: "flex-end" }}>
          <SimulatedPressPicture />
          <PressScalePicture />
        </div>
      </Stack>
      <Stack style={{ gap: 12, flex: 1 }}>
        <div style={{ ...ROW, gap: 12 }} data-testid="key-test-switch">
          <TextLabel type="小标题" text={getString("按键测试")} />
          <SwitchToggle
            value={state.按键测试_已开启}
            label={getString("按键测试")}
            onChange={(on) => {
              AppStore.state_模拟测试.按键测试_已开启 = on;
            }}
          />
        </div>
        <div data-testid="held-keys" style={{ display: "flex", gap: 8, minHeight: 48 }}>
          {held.map((label) => (
            <BasicKeyCell
              key={label}
              text={label}
              onClick={() => setHeld(held.filter((item) => item !== label))}
            />
          ))}
        </div>
        <TextLabel type="正文内容" text={getString("输入值")} />
        <div
          ref={logBox}
          data-testid="key-log"
          style={{ display: "flex", flexWrap: "wrap", gap: 8, maxHeight: 120, overflowY: "auto" }}
        >
          {log.map((label, at) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the log repeats labels; its order is its identity
            <BasicKeyCell key={at} text={label} />
          ))}
        </div>
      </Stack>
    </div>
  );
}
