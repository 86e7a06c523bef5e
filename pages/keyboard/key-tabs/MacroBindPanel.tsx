/*
 * Binds a stored macro to the selected key after its play mode and loop count are set. Picking a
 * cell puts the macro in the store as the chosen one, the mode buttons and the count field then
 * write to that macro object, and confirm calls 设置改键, which gets only the kind "宏设置" and no macro.
 * Confirm stays disabled until canBindMacro accepts the key, the list and the choice together.
 */
import { AppStore } from "../../../state/app-store";
import { HomePageIndex } from "../../../state/home-page-index";
import { useStrings } from "../../../ui/language/strings";
import { useRenderPump } from "../../../ui/toolkit/hooks/render-pump";
import { IconTextButton } from "../../../ui/toolkit/IconTextButton";
import { ROW, Row, STACK } from "../../../ui/toolkit/Layout";
import { NumberSpinInput } from "../../../ui/toolkit/NumberSpinInput";
import { StateButton } from "../../../ui/toolkit/StateButton";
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
import { isSelectedKeyEditable } from "../settings/keyboard-page-reads";
import { KeyTabHintRow } from "./KeyTabHint";

/** Binds one of the stored macros, with its play mode, to the selected key. */
export function MacroBindPanel() {
  useRenderPump();
  const store = AppStore;
  const { getString } = useStrings();
  const macros = store.宏列表;
  const chosen = store.currentSelectedMacro_键盘设置_宏设置;
  const editable = isSelectedKeyEditable(store);
  // Undefined while no macro is chosen, so no mode button is current and the loop count field
  // stays disabled.
  const playMode = chosen?.type;

  return (
    <div
      data-testid="macro-bind-panel"
      style={{ ...STACK, gap: 12, width: "100%", height: "100%", minHeight: 0 }}
    >
      <KeyTabHintRow>
        <IconTextButton
          type="宏编辑"
          text={getString("宏编辑")}
          onClick={() => {
            // Leaves for the macro editor by switching the home page index; nothing is bound on
            // the way.
            store.currentHomePageIndex = HomePageIndex.宏编辑页;
          }}
        />
        <KeyActionButton
          testId="macro-confirm"
          text={getString("确认")}
          disabled={!canBindMacro(editable, macros, chosen)}
          onClick={() => store.设置改键("宏设置")}
        />
      </KeyTabHintRow>
      <Row style={{ gap: 12 }}>
        <TextLabel type="小标题" text={getString("播放方式")} />
        {PLAY_MODES.map((mode) => (
          <div key={mode.type} style={{ ...ROW, gap: 8 }}>
            <div data-testid={`play-mode-${mode.textKey}`}>
              <StateButton
                type="普通"
                w={76}
                h={32}
                text={getString(mode.textKey)}
                isCurrent={playMode === mode.type}
                disabled={!editable}
                onClick={() => {
                  // Changes the chosen macro object itself, not a copy made here, so the new mode
                  // is in place before confirm is pressed. With no macro chosen the click has no
                  // effect.
                  if (chosen) chosen.type = mode.type;
                }}
              />
            </div>
            {mode.type === REPEAT_MODE && (
              <div data-testid="loop-count">
                <NumberSpinInput
                  label={getString(mode.textKey)}
                  value={chosen?.loopTime ?? LOOP_COUNT_RANGE.min}
                  range={LOOP_COUNT_RANGE}
                  step={1}
                  disabled={!editable || playMode !== REPEAT_MODE}
                  onChange={(value) => {
                    // The typed value is clamped before it is stored, so the macro does not take a
                    // raw number from the field. The field is active only in the repeat mode; with
                    // no macro chosen it shows the range's minimum.
                    if (chosen) chosen.loopTime = clampLoopCount(value);
                  }}
                />
              </div>
            )}
          </div>
        ))}
      </Row>
      <MacroCells
        testIdPrefix="macro-cell"
        macros={macros}
        chosen={chosen}
        disabled={!editable}
        onPick={(macro) => {
          // Replaces the chosen macro, so the mode buttons and the loop count show the new macro's
          // own values on the next render.
          store.currentSelectedMacro_键盘设置_宏设置 = macro;
          // Turns off the flag that the Fn page needs to raise its right column, as a pick in the
          // forbidden key list does.
          store.改键_显示高亮 = false;
        }}
      />
    </div>
  );
}
