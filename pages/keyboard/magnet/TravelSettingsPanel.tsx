/*
 * Shows and edits the travel settings of the selected keys, with a list of whole-board modes on
 * preset boards. Two hooks feed the panel: one reads the board's mode, the other copies the last
 * selected key's values into the page state in the store. Controls draw from that page state
 * unless the active mode brings its own display numbers. Edits go through the travel actions or,
 * for the rapid-trigger sliders, straight to the store, and with auto-save off a confirm button
 * applies them.
 */
import { useEffect, useState } from "react";
import { AppStore } from "../../../state/app-store";
import { isPresetBoard, modeNameOf, presetDisplayOf } from "../../../state/magnet/magnet-page-rules";
import { useStrings } from "../../../ui/language/strings";
import { COLOURS } from "../../../ui/theme/tokens";
import { DecimalInput } from "../../../ui/toolkit/DecimalInput";
import { useRenderPump } from "../../../ui/toolkit/hooks/render-pump";
import { Row, Stack } from "../../../ui/toolkit/Layout";
import { ModalFrame } from "../../../ui/toolkit/ModalFrame";
import { ModeMenuItem } from "../../../ui/toolkit/ModeMenuItem";
import { StandardButton } from "../../../ui/toolkit/StandardButton";
import { SwitchToggle } from "../../../ui/toolkit/SwitchToggle";
import { TravelSliders } from "../../../ui/toolkit/sliders/slider-instances";
import { TextLabel } from "../../../ui/toolkit/TextLabel";
import { DeadZonePanel } from "./DeadZonePanel";
import { PlusMinusButton } from "./PlusMinusButton";
import { PressTestPicture } from "./SwitchPictures";
import {
  applyTravelSettings,
  chooseMode,
  type PresetTab,
  setPressTravel,
  setReleaseTravel,
  stepPressTravel,
  switchRapidTrigger,
  typePressTravel,
} from "./travel-actions";

/**
 * These strings are at once the translation keys, the test ids and the names compared with the
 * current mode, so they must match what modeNameOf returns.
 */
const MODE_NAMES = ["舒适模式", "灵敏模式", "游戏模式", "自定义模式"] as const;

/** The whole-board mode state of a preset board, rebuilt at mount and after a factory reset. */
function usePresetTab(): [PresetTab, (name: string) => void] {
  const store = AppStore;
  // Serves purely as a trigger: its value is not used, but a changed one reruns the effect below.
  const resetEvent = store.getCurrentDevice().恢复默认状态事件;
  // Stands for the first render only. The mode list stays hidden until the effect has looked at
  // the device.
  const [tab, setTab] = useState<PresetTab>(() => ({
    isPresetBoard: false,
    modeName: "自定义模式",
    display: presetDisplayOf(""),
  }));
  // biome-ignore lint/correctness/useExhaustiveDependencies: a factory reset rebuilds the mode state
  useEffect(() => {
    const store = AppStore;
    const preset = isPresetBoard(store.getCurrentDevice());
    // A board without presets counts as custom mode, so its stored mode number is not consulted.
    const modeName = preset ? modeNameOf(store.getCurrentDevice().磁轴.磁轴键盘模式) : "自定义模式";
    setTab({ isPresetBoard: preset, modeName, display: presetDisplayOf(modeName) });
    store.同步磁轴设置页面数据();
    store.按键选择方式 = "拖选";
    // Runs before each rebuild as well as at unmount, so a factory reset also drops the selected
    // keys, whose shown values would be out of date.
    return () => {
      store.reset_当前选中按键_单键();
      store.reset_当前选中按键_多键();
      store.shouldPreserveKeyboardState = false;
    };
  }, [resetEvent]);
  // chooseMode acts on the store and returns the numbers to display, so name and display change in
  // one update. The flag can be fixed at true because the list calling this is drawn for preset
  // boards alone.
  const choose = (modeName: string) =>
    setTab({ isPresetBoard: true, modeName, display: chooseMode(store, modeName) });
  return [tab, choose];
}

/** Copies the last selected key's travel into the page whenever that key changes. */
function useSelectionFollowUp(): void {
  // Undefined for an empty selection. The effect depends on this key alone, so adding keys ahead
  // of it in the list does not reload the page.
  const last = AppStore.当前选中按键_多键.at(-1);
  useEffect(() => {
    const store = AppStore;
    const page = store.state_行程设置;
    if (!last) {
      // With no key selected the separate-release switch goes off, which also keeps the release
      // slider locked for the next key until it is switched on again.
      page.is单独设置按下抬起行程_非RT = false;
      return;
    }
    // The key's switch type sets the range; its travel fills the page.
    store.同步磁轴设置页面数据();
    // A key without a record, or with another kind of setting, leaves the rapid-trigger link as it
    // was.
    const record = store.getCurrentDevice().磁轴.所有按键.find((item) => item.按键 === last);
    // Whether the two values are linked is derived by comparing them: 0.3 and 0.3 count as linked,
    // 0.3 and 0.5 as separate. Linked values move together when the press slider is dragged.
    if (record?.行程设置.type === "行程设置")
      page.is单独设置按下抬起行程_RT = record.rt按下 !== record.rt抬起;
  }, [last]);
}

/** The least width a label beside a switch takes before it goes under the switch. */
const SIDE_LABEL_ROOM = "6em";

function TitledRow({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    // The columns share the panel's width; a long title wraps between its words.
    <Stack style={{ gap: 8, flex: "1 1 0" }}>
      <TextLabel type="正文内容" text={title} wrap />
      {children}
    </Stack>
  );
}

/** Press and release travel, rapid trigger and dead zones of the keys selected on the drawing. */
export function TravelSettingsPanel() {
  useRenderPump();
  const store = AppStore;
  const { getString } = useStrings();
  const [preset, choose] = usePresetTab();
  // The dead-zone panel is mounted only while this is true, so each opening starts its drafts
  // afresh from the store.
  const [deadZoneOpen, setDeadZoneOpen] = useState(false);
  useSelectionFollowUp();

  const page = store.state_行程设置;
  const decimals = store.precisionDecimals();
  // The line break puts the unit under the number: with two decimals, 1.2 becomes "1.20" above
  // "mm".
  const mm = (value: number) => `${value.toFixed(decimals)}\nmm`;
  // Set when the mode supplies its own numbers. They replace the page's values in the controls,
  // while the slider limits still come from the page.
  const shown = preset.display.fakedata ? preset.display : undefined;
  const hasSelection = store.当前选中按键_多键.length > 0;
  // Locks press travel, release travel and the dead-zone button. The rapid-trigger controls ask
  // only for a selection, so they can stay usable while these are locked.
  const locked = !hasSelection || store.getIsTravelAndDeadZoneDisabled();
  const rapidTrigger = shown ? shown.全程RT : page.RT开启;
  const pressShown = shown ? shown.按下行程 : page.按下行程;

  return (
    <div
      data-testid="travel-settings"
      style={{
        display: "flex",
        flexWrap: "wrap",
        gap: 24,
        color: COLOURS.textOnDark,
        width: "100%",
        minWidth: 0,
      }}
    >
      {preset.isPresetBoard && (
        <Stack testId="travel-modes" style={{ gap: 8 }}>
          {MODE_NAMES.map((name) => (
            <div key={name} data-testid={`travel-mode-${name}`}>
              <ModeMenuItem
                text={getString(name)}
                isCurrent={preset.modeName === name}
                onClick={() => choose(name)}
              />
            </div>
          ))}
        </Stack>
      )}
      <TitledRow title={getString("下压触发行程设定")}>
        <div data-testid="press-travel" style={{ height: 160 }}>
          <TravelSliders.TravelDistanceSettings.Press
            min={page.按下行程最小值}
            max={page.按下行程最大值}
            step={page.按下行程步进}
            travelDistance={pressShown}
            deadzone={page.死区}
            topDeadzone={page.topDeadZone}
            str={mm(pressShown)}
            label={getString("下压触发行程设定")}
            disabled={locked}
            onChange={(value, final) => setPressTravel(store, value, final)}
            onIncreaseButtonClick={() => stepPressTravel(store, 1)}
            onDecreaseButtonClick={() => stepPressTravel(store, -1)}
          />
        </div>
        <Row testId="press-travel-steps" style={{ gap: 8 }}>
          <PlusMinusButton text="-" disabled={locked} onClick={() => stepPressTravel(store, -1)} />
          {locked ? (
            <TextLabel type="正文内容" text={`${pressShown.toFixed(decimals)}mm`} />
          ) : (
            <DecimalInput
              value={pressShown}
              step={page.按下行程步进}
              min={page.按下行程最小值}
              max={page.按下行程最大值}
              onBlur={(value) => typePressTravel(store, value)}
              onEnter={(value) => typePressTravel(store, value)}
            />
          )}
          <PlusMinusButton text="+" disabled={locked} onClick={() => stepPressTravel(store, 1)} />
        </Row>
        <PressTestPicture />
      </TitledRow>
      <TitledRow title={getString("抬起触发行程设定")}>
        <div data-testid="release-travel" style={{ height: 160 }}>
          <TravelSliders.TravelDistanceSettings.Release
            min={0.1}
            max={page.抬起键程最大值}
            step={page.按下行程步进}
            travelDistance={shown ? shown.抬起键程 : page.抬起键程}
            deadzone={page.死区}
            str={mm(shown ? shown.抬起键程 : page.抬起键程)}
            label={getString("抬起触发行程设定")}
            disabled={locked || !page.is单独设置按下抬起行程_非RT}
            onChange={(value, final) => setReleaseTravel(store, value, final)}
          />
        </div>
        {/* A column too narrow to hold the label beside its switch puts it under the switch, not
            squeezed to a character or two a line. */}
        <Row testId="separate-release" style={{ gap: 8, flexWrap: "wrap" }}>
          <SwitchToggle
            value={page.is单独设置按下抬起行程_非RT}
            label={getString("单独设置按下抬起触发行程")}
            disabled={locked}
            style={{ marginLeft: 0 }}
            onChange={(on) => {
              // Changes the page state only. Switching it on unlocks the release slider above,
              // provided the panel is not locked.
              page.is单独设置按下抬起行程_非RT = on;
            }}
          />
          <TextLabel
            type="辅助内容"
            text={getString("单独设置按下抬起触发行程")}
            wrap
            style={{ flex: `1 1 ${SIDE_LABEL_ROOM}` }}
          />
        </Row>
      </TitledRow>
      <TitledRow title={getString("全程连续快速触发RT")}>
        <div data-testid="rapid-trigger">
          <SwitchToggle
            value={rapidTrigger}
            label={getString("全程连续快速触发RT")}
            disabled={!hasSelection}
            onChange={(on) => switchRapidTrigger(store, on, preset)}
          />
        </div>
        {rapidTrigger && (
          <>
            <TextLabel type="辅助内容" text={getString("再次按下按键触发所需的行程")} wrap />
            <div data-testid="rt-press">
              <TravelSliders.RT_Press
                min={0.01}
                max={page.按下行程最大值}
                step={page.按下行程步进}
                value={shown ? shown.按下触发 : page.RT按下_当前值}
                str={(shown ? shown.按下触发 : page.RT按下_当前值).toFixed(decimals)}
                label={getString("再次按下按键触发所需的行程")}
                disabled={!hasSelection}
                onChange={(value, final) => {
                  // The page follows each change so that the knob and its text keep up, even when
                  // nothing is saved yet.
                  page.RT按下_当前值 = value;
                  // While linked, release takes the same number: moving press to 0.4 sets both to
                  // 0.4.
                  if (!page.is单独设置按下抬起行程_RT) page.RT抬起_当前值 = value;
                  // Changes not marked final stop here, so a drag does not save at each step. With
                  // auto-save off even the final one stays in the page until the confirm button is
                  // used.
                  if (!final || !page.autoSaveMode) return;
                  store.设置rt按下(value);
                  // Saves the same pair the page now shows. Leaving this out would store a new
                  // press value beside the old release value, and the key would come back as
                  // separate when next selected.
                  if (!page.is单独设置按下抬起行程_RT) store.设置rt抬起(value);
                }}
              />
            </div>
            <TextLabel type="辅助内容" text={getString("松开按键重置所需的行程")} />
            <div data-testid="rt-release">
              <TravelSliders.RT_Release
                min={0.01}
                max={page.按下行程最大值}
                step={page.按下行程步进}
                value={shown ? shown.松开触发 : page.RT抬起_当前值}
                str={(shown ? shown.松开触发 : page.RT抬起_当前值).toFixed(decimals)}
                label={getString("松开按键重置所需的行程")}
                disabled={!hasSelection}
                onChange={(value, final) => {
                  page.RT抬起_当前值 = value;
                  // Touching this slider breaks the link, even before the final change, so later
                  // press changes leave release alone. The link returns when a newly selected key
                  // has equal values.
                  page.is单独设置按下抬起行程_RT = true;
                  // Press is not saved here, because this slider has not changed it.
                  if (final && page.autoSaveMode) store.设置rt抬起(value);
                }}
              />
            </div>
          </>
        )}
      </TitledRow>
      <TitledRow title={getString("死区设定")}>
        <div data-testid="open-dead-zone">
          <StandardButton
            text={getString("死区设定")}
            disabled={locked}
            onClick={() => setDeadZoneOpen(true)}
          />
        </div>
        {!page.autoSaveMode && (
          <div data-testid="apply-travel">
            <StandardButton
              text={getString("确认")}
              disabled={!hasSelection}
              onClick={() => applyTravelSettings(store)}
            />
          </div>
        )}
      </TitledRow>
      <ModalFrame name={getString("死区设定")} onClose={() => setDeadZoneOpen(false)}>
        {deadZoneOpen && (
          <DeadZonePanel onCancel={() => setDeadZoneOpen(false)} onConfirm={() => setDeadZoneOpen(false)} />
        )}
      </ModalFrame>
    </div>
  );
}
