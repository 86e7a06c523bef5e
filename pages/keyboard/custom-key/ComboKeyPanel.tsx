import { memo, useEffect, useRef } from "react";
import { type ApplicationStore, AppStore } from "../../../state/app-store";
import { HomePageIndex } from "../../../state/home-page-index";
import { useStrings } from "../../../ui/language/strings";
import { useRenderPumpOf } from "../../../ui/toolkit/hooks/render-pump";
import { useScrollbarHover } from "../../../ui/toolkit/hooks/use-scrollbar-hover";
import { Row, STACK, Stack } from "../../../ui/toolkit/Layout";
import { FILLS_REST, ScrollBox } from "../../../ui/toolkit/ScrollBox";
import { StandardButton } from "../../../ui/toolkit/StandardButton";
import { sameFields } from "../../../ui/toolkit/same-fields";
import { TextLabel } from "../../../ui/toolkit/TextLabel";
import { ComboKeyGrids } from "../../shared/key-actions/ComboKeyGrids";
import { isSelectedKeyEditable } from "../settings/keyboard-page-reads";
import { QuickKeybindingsDialog } from "./QuickKeybindingsDialog";

/**
 * What the panel draws of the store and the window, as plain values: the combination list is
 * changed in place, so it is read as its keys. The toolkit's texts follow the language code and
 * its buttons the window's width, both read at their redraws.
 */
function panelView(store: ApplicationStore) {
  return {
    combination: store.改键_组合键列表_全局.join("\n"),
    editable: isSelectedKeyEditable(store),
    offersQuickKeybindings:
      store.isSupportQuickKeybindings() && store.currentHomePageIndex !== HomePageIndex.Fn设置页,
    quickKeybindingsShown: store.isShowQuickKeybindingsDialogWindow,
    keyboardLanguage: store.keyboardLanguage,
    languageCode: store.languageCode,
    windowWidth: window.innerWidth,
  };
}

/**
 * Gives the selected key a combination of up to three keys. The panel redraws only when what it
 * draws changed, not with each redraw of the page around it; its key cells redraw their own labels.
 */
export const ComboKeyPanel = memo(function ComboKeyPanel() {
  const store = AppStore;
  const { editable, offersQuickKeybindings, quickKeybindingsShown } = useRenderPumpOf(
    () => panelView(store),
    false,
    sameFields,
  );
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
      {quickKeybindingsShown && <QuickKeybindingsDialog />}
    </Stack>
  );
});
