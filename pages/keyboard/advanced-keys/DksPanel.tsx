/*
 * Edits the dynamic-travel function of the selected key: four rows, each a key combination plus a
 * bar of four trigger points. Selecting a key loads its function into one shared store state,
 * which the rows, bars and travel dialog read and change, and leaving the panel resets that state.
 * Typed keys and clicks on the key grid go to the current row. The device write is handed over
 * only with the confirm button, together with the result of the refusal check.
 */
import { useEffect, useState } from "react";
import { AppStore } from "../../../state/app-store";
import { HomePageIndex } from "../../../state/home-page-index";
import { typedName } from "../../../state/magnet/advanced-keys";
import { KeyboardSettingsSubpage } from "../../../ui/keyboard/keyboard-settings-subpage";
import { useStrings } from "../../../ui/language/strings";
import { COLOURS } from "../../../ui/theme/tokens";
import { AdvancedKeyCell } from "../../../ui/toolkit/AdvancedKeyCell";
import { DksFunctionCell } from "../../../ui/toolkit/DksFunctionCell";
import { pressOnKey } from "../../../ui/toolkit/hooks/press-on-key";
import { useRenderPump } from "../../../ui/toolkit/hooks/render-pump";
import { ROW, Row, Stack } from "../../../ui/toolkit/Layout";
import { ModalFrame } from "../../../ui/toolkit/ModalFrame";
import { StandardButton } from "../../../ui/toolkit/StandardButton";
import { TopDownRangeSlider } from "../../../ui/toolkit/sliders/slider-instances";
import { TextLabel } from "../../../ui/toolkit/TextLabel";
import { AdvancedKeyEditorFrame, labelsOf } from "./AdvancedKeyEditorFrame";
import { advancedConfirmRefusal, confirmAdvanced } from "./confirm-checks";
import { barWidth, clickPoint, dragLimits, pointSpan, releaseBar } from "./dks-trigger-bar";
import { useEditorKeys } from "./use-editor-keys";

/**
 * Both sizes feed the drawing as well as the bar calculations (width, drag limits, release), so a
 * change here moves them together; a size set in only one place would part the bars from the
 * pointer.
 */
const BAR_WIDTH = 330;
const DOT = 30;
/**
 * Serves twice: as the indexes of the four rows and as those of the four points on each bar.
 */
const ROWS = [0, 1, 2, 3];
const HIGHLIGHT = COLOURS.highlight;

/** One row's four trigger points: grey "+" dots, bars for the points that act; bar ends drag. */
function DksTriggerBar({ row }: { row: number }) {
  const store = AppStore;
  const { getString } = useStrings();
  // One number per point, 0 meaning that the point does not act. A row with no entry yet reads as
  // four zeros and so shows four dots.
  const modes = store.state_高级键_动态键程.array_动态行程[row] ?? [0, 0, 0, 0];
  // Set only while a bar end is being dragged. The width lives here so that the stored modes stay
  // untouched until the pointer is released.
  const [drag, setDrag] = useState<{ point: number; width: number } | null>(null);
  // Replaces the row's whole array; the click and release helpers are given the old modes and
  // their result is stored as the new ones.
  const keep = (next: number[]) => {
    AppStore.state_高级键_动态键程.array_动态行程[row] = next;
  };
  const s = pointSpan(BAR_WIDTH, DOT);
  return (
    <div data-testid={`dks-bar-${row}`} style={{ position: "relative", width: BAR_WIDTH, height: DOT }}>
      {ROWS.map((point) => {
        // The dragged bar follows the pointer; the other bars keep the width worked out from the
        // stored modes.
        const width = drag?.point === point ? drag.width : barWidth(modes, point, BAR_WIDTH, DOT);
        const left = point * s;
        if ((modes[point] ?? 0) === 0)
          return (
            <button
              key={point}
              type="button"
              data-testid={`dks-dot-${row}-${point}`}
              aria-label={getString("添加")}
              onClick={() => keep(clickPoint(modes, point))}
              style={{
                position: "absolute",
                left,
                width: DOT,
                height: DOT,
                borderRadius: DOT / 2,
                border: "none",
                background: COLOURS.line,
                cursor: "pointer",
              }}
            >
              +
            </button>
          );
        // A point with a non-zero mode may still have no width of its own; it then gets neither a
        // dot nor a bar.
        if (width === 0) return null;
        const onPointerDown = (event: React.PointerEvent) => {
          event.stopPropagation();
          const startX = event.clientX;
          const { min, max } = dragLimits(point, BAR_WIDTH, DOT);
          // A plain variable, because the release handler below belongs to the render in which the
          // drag began and would see that render's drag state, not the latest width.
          let current = width;
          const move = (moved: PointerEvent) => {
            // The width at the press plus the distance moved, held within the limits. A bar of 130
            // pulled 25 to the right becomes 155, or 150 if that is the maximum.
            current = Math.min(max, Math.max(min, width + moved.clientX - startX));
            setDrag({ point, width: current });
          };
          // Both listeners must go here, or later pointer moves would go on resizing the bar after
          // the release.
          const up = () => {
            window.removeEventListener("pointermove", move);
            window.removeEventListener("pointerup", up);
            setDrag(null);
            // Turns the final width back into modes. From here on the bar is drawn from the stored
            // modes again, so it may settle at a width other than the one it was let go at.
            keep(releaseBar(modes, point, current, BAR_WIDTH, DOT));
          };
          // Listening on the window keeps the drag going once the pointer leaves the handle, which
          // is only 10 pixels wide.
          window.addEventListener("pointermove", move);
          window.addEventListener("pointerup", up);
        };
        return (
          <div
            key={point}
            data-testid={`dks-mode-${row}-${point}`}
            data-mode={modes[point]}
            style={{
              position: "absolute",
              left,
              width,
              height: DOT,
              borderRadius: DOT / 2,
              background: HIGHLIGHT,
            }}
          >
            <button
              type="button"
              aria-label={getString("清空")}
              onClick={() => keep(clickPoint(modes, point))}
              style={{
                position: "absolute",
                inset: 0,
                background: "transparent",
                border: "none",
                cursor: "pointer",
              }}
            />
            {point < 3 && (
              <div
                data-testid={`dks-end-${row}-${point}`}
                onPointerDown={onPointerDown}
                style={{ position: "absolute", right: 0, width: 10, height: DOT, cursor: "ew-resize" }}
              />
            )}
          </div>
        );
      })}
    </div>
  );
}

function TriggerPointDialog({ onClose }: { onClose: () => void }) {
  const store = AppStore;
  const { getString } = useStrings();
  const state = store.state_高级键_动态键程;
  // A draft copied from the store when the dialog mounts. The panel mounts it anew at each
  // opening, so a cancelled value is dropped and the next opening starts from the stored one.
  const [value, setValue] = useState(state.触发行程);
  return (
    <Stack testId="trigger-point-dialog" style={{ gap: 16, color: COLOURS.textOnDark }}>
      <TextLabel type="小标题" text={getString("触发点设定")} />
      <TextLabel type="辅助内容" text={getString("设置按键起点和完全松开按键的触发点")} />
      <div style={{ height: 200 }}>
        <TopDownRangeSlider
          value={value}
          min={state.触发行程最小值}
          max={state.触发行程最大值}
          step={0.01}
          隐藏死区
          str={`${value.toFixed(2)}mm`}
          label={getString("触发点设定")}
          onChange={setValue}
        />
      </div>
      <div style={{ display: "flex", gap: 12 }}>
        <StandardButton text={getString("取消")} onClick={onClose} />
        <StandardButton
          text={getString("确认")}
          onClick={() => {
            // Changes the editor's state only; the key itself is written through the panel's own
            // confirm button.
            AppStore.state_高级键_动态键程.触发行程 = value;
            onClose();
          }}
        />
      </div>
    </Stack>
  );
}

/** Four combinations fired at four travel points of one key press. */
export function DksPanel() {
  useRenderPump();
  const store = AppStore;
  const { getString } = useStrings();
  const [dialogOpen, setDialogOpen] = useState(false);
  const selected = store.当前选中按键_单键;
  const state = store.state_高级键_动态键程;

  // Runs once on mount to record which page is shown. The cleanup empties the editor, so
  // unconfirmed edits do not outlive the panel.
  useEffect(() => {
    AppStore.current键盘设置页SubpageIndex = KeyboardSettingsSubpage.高级设置;
    AppStore.高级键_当前页面 = "动态键程";
    return () => AppStore.reset_高级键_动态键程();
  }, []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a newly selected key loads its stored function
  useEffect(() => {
    // Also runs on mount, so a key selected beforehand is loaded straight away. With no key
    // selected the reset keeps the previous key's rows from staying on screen.
    if (selected) AppStore.同步到界面_高级键_动态键程();
    else AppStore.reset_高级键_动态键程();
  }, [selected]);

  useEditorKeys((code) => {
    // Keys count only while a key is selected and the keyboard settings page is the current home
    // page. Both are read from the store at the time of the key press, not from the last render.
    if (!AppStore.当前选中按键_单键 || AppStore.currentHomePageIndex !== HomePageIndex.键盘设置页) return;
    const dks = AppStore.state_高级键_动态键程;
    // Tab is not added to a combination: it steps through the rows 0, 1, 2, 3, and from 3 back to
    // 0, since (3 + 1) % 4 is 0. Any other code goes into the list of the current row.
    if (code === "Tab") dks.currentRow = (dks.currentRow + 1) % 4;
    else dks.array_组合键[dks.currentRow] = typedName(dks.array_组合键[dks.currentRow] ?? [], code);
  });

  const travel = `${state.触发行程.toFixed(2)}mm`;
  return (
    <AdvancedKeyEditorFrame
      selectedKeys={state.array_组合键[state.currentRow] ?? []}
      onKeyClick={(code) => store.handleClick_组合键_动态行程(code)}
      onConfirm={() =>
        confirmAdvanced(store, advancedConfirmRefusal(store, "DKS"), () =>
          store.同步到设备_高级键_dks_组合键(),
        )
      }
    >
      <Row style={{ gap: 16 }}>
        <AdvancedKeyCell keyCode={selected ?? undefined} onClick={() => (store.isHighlightKeyboard = true)} />
        <button
          type="button"
          data-testid="dks-trigger-travel"
          onClick={() => setDialogOpen(true)}
          // The editor keeps every key for its lists; Enter and Space still open the dialog.
          onKeyDown={(event) => pressOnKey(event, () => setDialogOpen(true))}
          style={{
            background: "transparent",
            color: COLOURS.text,
            border: `1px solid ${HIGHLIGHT}`,
            borderRadius: 8,
            padding: "4px 8px",
            cursor: "pointer",
          }}
        >
          {travel}
        </button>
        <TextLabel type="辅助内容" text={`${state.最大行程}mm`} />
      </Row>
      {ROWS.map((row) => (
        <div key={row} style={{ ...ROW, gap: 12 }} data-testid={`dks-row-${row}`}>
          <DksFunctionCell
            comboKeys={labelsOf(state.array_组合键[row] ?? [])}
            isSelected={row === state.currentRow}
            disabled={!selected}
            onClick={() => {
              // Makes this the row that the next typed or clicked keys change; the grid then marks
              // this row's keys as pressed.
              AppStore.state_高级键_动态键程.currentRow = row;
            }}
          />
          <DksTriggerBar row={row} />
        </div>
      ))}
      <ModalFrame name={getString("触发点设定")} onClose={() => setDialogOpen(false)}>
        {dialogOpen && <TriggerPointDialog onClose={() => setDialogOpen(false)} />}
      </ModalFrame>
    </AdvancedKeyEditorFrame>
  );
}
