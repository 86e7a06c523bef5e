import { useEffect, useRef } from "react";
import { AppStore } from "../../../state/app-store";
import { HomePageIndex } from "../../../state/home-page-index";
import { useStrings } from "../../../ui/language/strings";
import { useRenderPump } from "../../../ui/toolkit/hooks/render-pump";
import { useScrollbarHover } from "../../../ui/toolkit/hooks/use-scrollbar-hover";
import { Row, STACK, Stack } from "../../../ui/toolkit/Layout";
import { FILLS_REST, ScrollBox } from "../../../ui/toolkit/ScrollBox";
import { StandardButton } from "../../../ui/toolkit/StandardButton";
import { TextLabel } from "../../../ui/toolkit/TextLabel";
import { ComboKeyGrids } from "../../shared/key-actions/ComboKeyGrids";
import { isSelectedKeyEditable } from "../settings/keyboard-page-reads";
import { QuickKeybindingsDialog } from "./QuickKeybindingsDialog";

/** Gives the selected key a combination of up to three keys. */
export function ComboKeyPanel() {
  useRenderPump();
  const store = AppStore;
  const { getString } = useStrings();
  const scrollRef = useRef<HTMLDivElement>(null);
  useScrollbarHover(scrollRef);

  useEffect(
    () => () => {
      store.isShowQuickKeybindingsDialogWindow = false;
    },
    [],
  );

  const list = store.改键_组合键列表_全局;
  const editable = isSelectedKeyEditable(store);
  const offersQuickKeybindings =
    store.isSupportQuickKeybindings() && store.currentHomePageIndex !== HomePageIndex.Fn设置页;

  return (
    <Stack testId="combo-key-panel" style={{ width: "100%", height: "100%", minHeight: 0 }}>
      <Row style={{ gap: 12 }}>
        <div style={{ flex: 1, ...STACK }}>
          <TextLabel type="提示文本" text={getString("请先到上方键盘选择按键后设置")} />
          <TextLabel type="提示文本" text={getString("组合键最多可选择3个字符")} />
        </div>
        {offersQuickKeybindings && (
          <StandardButton
            text={getString("快捷改键")}
            onClick={() => {
              store.isShowQuickKeybindingsDialogWindow = true;
            }}
          />
        )}
        <div data-testid="combo-confirm">
          <StandardButton
            text={getString("确认")}
            disabled={!editable || list.length === 0}
            onClick={() => store.设置改键("组合键")}
          />
        </div>
      </Row>
      <ScrollBox ref={scrollRef} style={FILLS_REST}>
        <ComboKeyGrids list={list} editable={editable} />
      </ScrollBox>
      {store.isShowQuickKeybindingsDialogWindow && <QuickKeybindingsDialog />}
    </Stack>
  );
}
