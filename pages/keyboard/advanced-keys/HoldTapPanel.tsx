/*
 * Edits a key that does one thing when held and another when tapped. Both key lists, the side
 * being edited and the hold time sit in one store state, which typed keys, grid clicks and the
 * slider change. Confirming passes the refusal check and the device write on together.
 */
import { AppStore } from "../../../state/app-store";
import { typedName } from "../../../state/magnet/advanced-keys";
import { useStrings } from "../../../ui/language/strings";
import { AdvancedKeyCell } from "../../../ui/toolkit/AdvancedKeyCell";
import { DksFunctionCell } from "../../../ui/toolkit/DksFunctionCell";
import { useRenderPump } from "../../../ui/toolkit/hooks/render-pump";
import { HoldLabelCell, TapLabelCell } from "../../../ui/toolkit/LabelCells";
import { Row, STACK } from "../../../ui/toolkit/Layout";
import { HorizontalSlider } from "../../../ui/toolkit/sliders/slider-instances";
import { TextLabel } from "../../../ui/toolkit/TextLabel";
import { AdvancedKeyEditorFrame, comboLimit, labelsOf } from "./AdvancedKeyEditorFrame";
import { advancedConfirmRefusal, confirmAdvanced } from "./confirm-checks";
import { useAdvancedEditor, useEditorKeys } from "./use-editor-keys";

/** Boards without magnetic switches time the hold in tens of milliseconds from 10 on. */
const NO_MAGNET_TIME = { min: 10, step: 10 };

/** One key: one combination while held, another when tapped. */
export function HoldTapPanel() {
  useRenderPump();
  const store = AppStore;
  const { getString } = useStrings();
  const selected = store.当前选中按键_单键;
  const state = store.state_高级键_按住单击;
  // Only an explicit true counts; a device type without this entry is treated as magnetic.
  const noMagnet = store.getCurrentDevice().deviceType.other?.noMagneticSwitch === true;

  useAdvancedEditor("按住单击", () => AppStore.同步到界面_高级键_按住单击());

  useEditorKeys((code) => {
    if (!AppStore.当前选中按键_单键) return;
    const holdTap = AppStore.state_高级键_按住单击;
    if (code === "Tab") {
      // Tab switches between the two sides, and the return keeps it out of both lists.
      holdTap.当前选中按钮 = holdTap.当前选中按钮 === "按住" ? "单击" : "按住";
      return;
    }
    // Picks the name of the state field to change, so one assignment below serves both sides.
    const list = holdTap.当前选中按钮 === "按住" ? "按住组合键" : "单击组合键";
    // The limit goes along with the code: 1 key on boards without magnetic switches, 3 on the
    // others.
    holdTap[list] = typedName(holdTap[list], code, comboLimit());
  });

  // Two keys labelled A and B read "A + B"; an empty list shows the prompt to choose a key.
  const text = (keys: readonly string[]) =>
    keys.length > 0 ? labelsOf(keys).join(" + ") : getString("未选择按键");
  // The maximum comes from the state in both cases; only the start and the step differ. Without
  // magnetic switches the slider offers 10, 20, 30 and so on up to that maximum.
  const range = noMagnet
    ? { min: NO_MAGNET_TIME.min, max: state.按键时间最大值, step: NO_MAGNET_TIME.step }
    : { min: state.按键时间最小值, max: state.按键时间最大值, step: state.按键时间步进 };

  return (
    <AdvancedKeyEditorFrame
      selectedKeys={store.高级键_selectedKeys()}
      onKeyClick={(code) => store.handleClick_组合键_按住单击(code)}
      onConfirm={() =>
        confirmAdvanced(store, advancedConfirmRefusal(store, "MT"), () => store.同步到设备_高级键_按住单击())
      }
    >
      <Row style={{ gap: 16 }}>
        <AdvancedKeyCell keyCode={selected ?? undefined} onClick={() => (store.isHighlightKeyboard = true)} />
        <div>
          <TextLabel type="正文内容" text={getString("单个按键实现2种功能")} />
          <TextLabel type="辅助内容" wrap text={getString("按住按键则按键持续触发")} />
        </div>
      </Row>
      {(["按住", "单击"] as const).map((button) => {
        const keys = button === "按住" ? state.按住组合键 : state.单击组合键;
        const Label = button === "按住" ? HoldLabelCell : TapLabelCell;
        return (
          <div key={button} data-testid={`hold-tap-${button}`} style={{ ...STACK, gap: 6 }}>
            <Label />
            <DksFunctionCell
              text={text(keys)}
              comboKeys={labelsOf(keys)}
              isSelected={state.当前选中按钮 === button}
              disabled={!selected}
              onClick={() => {
                // The same field that Tab flips, so a click and the keyboard agree on which list
                // takes the next key.
                AppStore.state_高级键_按住单击.当前选中按钮 = button;
              }}
            />
          </div>
        );
      })}
      <TextLabel type="正文内容" text={getString("调整按键时间")} />
      <TextLabel type="辅助内容" text={getString("调整触发按住键所需的时间")} />
      <Row testId="hold-time" style={{ gap: 12 }}>
        <HorizontalSlider
          {...range}
          value={state.按键时间}
          str={`${state.按键时间}ms`}
          label={getString("调整按键时间")}
          onChange={(value) => {
            // Moves the value in the editor only; the device write waits for the confirm button.
            AppStore.state_高级键_按住单击.按键时间 = value;
          }}
        />
        <TextLabel type="正文内容" text={`${state.按键时间}ms`} />
      </Row>
    </AdvancedKeyEditorFrame>
  );
}
