/*
 * Lets the user pick a stored macro, set how it plays and bind it to the selected mouse button.
 * The pick is kept in the global store, and changes to mode or loop count are written onto the
 * picked macro at once, before any confirm. Confirm passes on the mode name and then drops the
 * pick; leaving the panel drops it too.
 */
import { useEffect } from "react";
import { toastBus } from "../../../base/buses";
import { MouseKey } from "../../../device/protocols/keys/mouse-keys";
import { AppStore } from "../../../state/app-store";
import { HomePageIndex } from "../../../state/home-page-index";
import { useStrings } from "../../../ui/language/strings";
import { FocusGroup } from "../../../ui/toolkit/FocusGroup";
import { useRenderPump } from "../../../ui/toolkit/hooks/render-pump";
import { ROW, Row, Stack } from "../../../ui/toolkit/Layout";
import { NumberSpinInput } from "../../../ui/toolkit/NumberSpinInput";
import { RadioButton } from "../../../ui/toolkit/RadioButton";
import { StandardButton } from "../../../ui/toolkit/StandardButton";
import { TextLabel } from "../../../ui/toolkit/TextLabel";
import { KeyActionButton } from "../../shared/key-actions/KeyActionButton";
import { MacroCells } from "../../shared/key-actions/MacroCells";
import {
  canBindMacro,
  clampLoopCount,
  LOOP_COUNT_RANGE,
  PLAY_MODES,
  REPEAT_MODE,
} from "../../shared/key-actions/macro-bind-rules";
import { selectedMouseButton } from "./selected-button";

const PLAY_MODES_STYLE = { ...ROW, gap: 16 } as const;

/**
 * Compared with a play mode's `type`, not with its `textKey`, so it has to equal the value used in
 * `PLAY_MODES`.
 */
const PRESS_MODE = "按下播放";
/** A wheel step has no release, so a macro that plays while held would never stop. */
const WHEEL_BUTTONS: ReadonlySet<MouseKey | null> = new Set([MouseKey.SCROLLUP, MouseKey.SCROLLDOWN]);
export const WHEEL_PRESS_REFUSED = "鼠标滚轮向上滚轮向下禁止设置按下播放方式的宏";

/** Binds one of the stored macros, with its play mode, to the selected mouse button. */
export function MouseMacroBindPanel() {
  useRenderPump();
  const store = AppStore;
  const { getString } = useStrings();
  useEffect(
    () => () => {
      // Runs on unmount only, as the effect has no dependencies; without it the pick would outlast
      // the panel in the store.
      AppStore.currentSelectedMacro_键盘设置_宏设置 = undefined;
    },
    [],
  );
  const { button } = selectedMouseButton();
  // With no button selected the macro cells are disabled, and `canBindMacro` is told so through
  // this flag.
  const editable = button !== null;
  const macros = store.宏列表;
  const chosen = store.currentSelectedMacro_键盘设置_宏设置;

  const choosePlayMode = (type: string) => {
    // A refused click shows the toast and returns before the assignment, so the macro keeps the
    // mode it had.
    if (type === PRESS_MODE && WHEEL_BUTTONS.has(button)) {
      toastBus.next({ type: "error", message: WHEEL_PRESS_REFUSED });
      return;
    }
    // The mode belongs to the macro, not to the panel, so with nothing picked there is nowhere to
    // keep it and the click has no effect.
    if (chosen) chosen.type = type;
  };

  return (
    <Stack testId="mouse-macro-panel" style={{ gap: 12, height: "100%", minHeight: 0 }}>
      <Row style={{ gap: 12 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <TextLabel type="提示文本" wrap text={getString("请先选择鼠标按键后设置")} />
        </div>
        <StandardButton
          text={getString("添加编辑", "添加/编辑")}
          onClick={() => {
            store.currentHomePageIndex = HomePageIndex.宏编辑页;
          }}
        />
        <KeyActionButton
          testId="mouse-macro-confirm"
          text={getString("确认")}
          disabled={!canBindMacro(editable, macros, chosen)}
          onClick={() => {
            // The call names only the kind of binding, not the macro, so the pick is dropped after
            // it and not before.
            store.state_鼠标改键.设置改键("宏设置");
            store.currentSelectedMacro_键盘设置_宏设置 = undefined;
          }}
        />
      </Row>
      <FocusGroup role="radiogroup" name={getString("播放方式")} style={PLAY_MODES_STYLE}>
        {PLAY_MODES.map((mode) => (
          <div key={mode.type} style={{ ...ROW, gap: 8 }}>
            <div data-testid={`mouse-play-mode-${mode.textKey}`}>
              <RadioButton
                text={getString(mode.textKey)}
                isSelected={chosen?.type === mode.type}
                onClick={() => choosePlayMode(mode.type)}
              />
            </div>
            {mode.type === REPEAT_MODE && (
              <NumberSpinInput
                label={getString(mode.textKey)}
                value={chosen?.loopTime || LOOP_COUNT_RANGE.min}
                range={LOOP_COUNT_RANGE}
                step={1}
                disabled={chosen?.type !== REPEAT_MODE}
                onChange={(value) => {
                  // The count is clamped before it reaches the macro. A missing or zero count is
                  // displayed as the range's minimum, but that minimum is not written back until
                  // the user changes the input.
                  if (chosen) chosen.loopTime = clampLoopCount(value);
                }}
              />
            )}
          </div>
        ))}
      </FocusGroup>
      <MacroCells
        testIdPrefix="mouse-macro-cell"
        macros={macros}
        chosen={chosen}
        disabled={!editable}
        onPick={(macro) => {
          // Picking the chosen macro again unpicks it. The match is by `id`, so the same macro
          // held as another object still counts as chosen.
          store.currentSelectedMacro_键盘设置_宏设置 = chosen?.id === macro.id ? undefined : macro;
          store.改键_显示高亮 = false;
        }}
      />
    </Stack>
  );
}
