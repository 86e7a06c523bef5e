import { AppStore } from "../../../state/app-store";
import { HomePageIndex } from "../../../state/home-page-index";
import type { UiMacro } from "../../../state/keys/ui-macro";
import { useStrings } from "../../../ui/language/strings";
import { BasicKeyCell } from "../../../ui/toolkit/BasicKeyCell";
import { useRenderPump } from "../../../ui/toolkit/hooks/render-pump";
import { IconTextButton } from "../../../ui/toolkit/IconTextButton";
import { NumberSpinInput } from "../../../ui/toolkit/NumberSpinInput";
import { StateButton } from "../../../ui/toolkit/StateButton";
import { TextLabel } from "../../../ui/toolkit/TextLabel";
import { isSelectedKeyEditable } from "../settings/keyboard-page-reads";
import { KeyActionButton } from "./KeyActionButton";
import { KeyCellList } from "./KeyCellList";
import { KeyTabHintRow } from "./KeyTabHint";
import { canBindMacro, clampLoopCount, LOOP_COUNT_RANGE, PLAY_MODES, REPEAT_MODE } from "./macro-bind-rules";

const MACRO_NAME_WIDTH = 20;

export interface MacroCellsProps {
  testIdPrefix: string;
  macros: readonly UiMacro[];
  chosen: UiMacro | undefined;
  disabled: boolean;
  onPick(macro: UiMacro): void;
}

/** One cell per stored macro, by name; the chosen one drawn pressed. */
export function MacroCells({ testIdPrefix, macros, chosen, disabled, onPick }: MacroCellsProps) {
  return (
    <KeyCellList
      id="grid-view-for-macro"
      arrangement={{ display: "flex", flexWrap: "wrap", alignContent: "flex-start" }}
    >
      {macros.map((macro) => (
        <div key={macro.id} data-testid={`${testIdPrefix}-${macro.id}`}>
          <BasicKeyCell
            text={macro.name}
            notSqure
            textLength={MACRO_NAME_WIDTH}
            textOverflow="ellipsis"
            press={chosen?.id === macro.id}
            disabled={disabled}
            onClick={() => onPick(macro)}
          />
        </div>
      ))}
    </KeyCellList>
  );
}

/** Binds one of the stored macros, with its play mode, to the selected key. */
export function MacroBindPanel() {
  useRenderPump();
  const store = AppStore;
  const { getString } = useStrings();
  const macros = store.宏列表;
  const chosen = store.currentSelectedMacro_键盘设置_宏设置;
  const editable = isSelectedKeyEditable(store);
  const playMode = chosen?.type;

  return (
    <div
      data-testid="macro-bind-panel"
      style={{
        display: "flex",
        flexDirection: "column",
        gap: 12,
        width: "100%",
        height: "100%",
        minHeight: 0,
      }}
    >
      <KeyTabHintRow>
        <IconTextButton
          type="宏编辑"
          text={getString("宏编辑")}
          onClick={() => {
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
      <div style={{ display: "flex", alignItems: "center", gap: 12 }}>
        <TextLabel type="小标题" text={getString("播放方式")} />
        {PLAY_MODES.map((mode) => (
          <div key={mode.type} style={{ display: "flex", alignItems: "center", gap: 8 }}>
            <div data-testid={`play-mode-${mode.textKey}`}>
              <StateButton
                type="普通"
                w={76}
                h={32}
                text={getString(mode.textKey)}
                isCurrent={playMode === mode.type}
                disabled={!editable}
                onClick={() => {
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
                    if (chosen) chosen.loopTime = clampLoopCount(value);
                  }}
                />
              </div>
            )}
          </div>
        ))}
      </div>
      <MacroCells
        testIdPrefix="macro-cell"
        macros={macros}
        chosen={chosen}
        disabled={!editable}
        onPick={(macro) => {
          store.currentSelectedMacro_键盘设置_宏设置 = macro;
          store.改键_显示高亮 = false;
        }}
      />
    </div>
  );
}
