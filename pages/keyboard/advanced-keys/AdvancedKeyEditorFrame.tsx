import type { ReactNode } from "react";
import { AppStore } from "../../../state/app-store";
import { useKeycapLabelMaps } from "../../../ui/keyboard/key-labels/use-keycap-label-maps";
import { useStrings } from "../../../ui/language/strings";
import { COLOURS } from "../../../ui/theme/tokens";
import { BasicKeyCell } from "../../../ui/toolkit/BasicKeyCell";
import { IconTileGrid } from "../../../ui/toolkit/IconTileGrid";
import { Stack } from "../../../ui/toolkit/Layout";
import { FILLS_REST, ScrollBox } from "../../../ui/toolkit/ScrollBox";
import { StandardButton } from "../../../ui/toolkit/StandardButton";
import { TextLabel } from "../../../ui/toolkit/TextLabel";
import { DimLayer, RAISED_LEVEL } from "../settings/DimLayer";

/** How long the page stays busy after a confirm, while the key task writes the key. */
const CONFIRM_LOADING_MS = 500;

const noMagneticSwitch = () => AppStore.getCurrentDevice().deviceType.other?.noMagneticSwitch === true;

/** The most keys a combination list of the editor holds. */
export const comboLimit = () => (noMagneticSwitch() ? 1 : 3);

/** The hint shown once a list is full. */
function fullListHint(): string | undefined {
  const store = AppStore;
  const limit = comboLimit();
  const holdTap = store.state_高级键_按住单击;
  if (holdTap.按住组合键.length === limit || holdTap.单击组合键.length === limit) {
    return limit === 1 ? "组合键最多可选择1个字符" : "组合键最多可选择3个字符";
  }
  const dks = store.state_高级键_动态键程;
  const lists = [
    store.改键_组合键列表_全局,
    dks.array_组合键[dks.currentRow] ?? [],
    store.state_高级键_切换开关.组合键,
  ];
  return lists.some((list) => list.length >= 3) ? "组合键最多可选择3个字符" : undefined;
}

/**
 * Every keycap of the keyboard language; the editor's keys are pressed, and a full list takes no more.
 * The grid scrolls in the room its column leaves it, so it does not make the sub-page as tall as
 * all the keycaps and spread the side tabs beside it below the window.
 */
export function AdvancedKeyGrid({
  selectedKeys,
  onKeyClick,
}: {
  selectedKeys: readonly string[];
  onKeyClick: (code: string) => void;
}) {
  const store = AppStore;
  const { multilingualKeyCodeCellText } = useKeycapLabelMaps();
  const noKey = !store.当前选中按键_单键;
  const full = selectedKeys.length >= comboLimit();
  const raised = store.isHighlightKeyCells;
  return (
    <>
      {raised && (
        <DimLayer
          onClick={() => {
            store.isHighlightKeyCells = false;
          }}
        />
      )}
      <ScrollBox
        data-testid="advanced-key-grid"
        style={{ position: "relative", zIndex: raised ? RAISED_LEVEL : undefined, ...FILLS_REST }}
      >
        <IconTileGrid>
          {[...multilingualKeyCodeCellText.all].map(([code, label]) => (
            <div key={code} data-testid={`advanced-cell-${code}`}>
              <BasicKeyCell
                keyCode={code}
                text={label}
                press={selectedKeys.includes(code)}
                disabled={noKey || (!selectedKeys.includes(code) && full)}
                onClick={() => onKeyClick(code)}
              />
            </div>
          ))}
        </IconTileGrid>
      </ScrollBox>
    </>
  );
}

/** The editor's own content on the left; the hint, the confirm button and the key grid on the right. */
export function AdvancedKeyEditorFrame({
  selectedKeys,
  onKeyClick,
  onConfirm,
  children,
}: {
  selectedKeys: readonly string[];
  onKeyClick: (code: string) => void;
  onConfirm: () => void;
  children: ReactNode;
}) {
  const store = AppStore;
  const { getString } = useStrings();
  const hint = fullListHint();
  return (
    <div style={{ display: "flex", gap: 24, width: "100%", minHeight: 0, color: COLOURS.textOnDark }}>
      <Stack style={{ gap: 12, minWidth: 320 }}>{children}</Stack>
      <Stack style={{ gap: 12, flex: 1, minWidth: 0, minHeight: 0 }}>
        <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
          <TextLabel type="提示文本" text={hint ? getString(hint) : ""} />
          <div data-testid="advanced-confirm">
            <StandardButton
              text={getString("确认")}
              disabled={selectedKeys.length === 0}
              onClick={() => {
                store.isLoading = true;
                setTimeout(() => {
                  store.isLoading = false;
                }, CONFIRM_LOADING_MS);
                onConfirm();
              }}
            />
          </div>
        </div>
        <AdvancedKeyGrid selectedKeys={selectedKeys} onKeyClick={onKeyClick} />
      </Stack>
    </div>
  );
}

/** The labels of key codes in the keyboard language. */
export const labelsOf = (codes: readonly string[]) =>
  codes.map((code) => AppStore.keyCodeToDisplayText[code] ?? code);
