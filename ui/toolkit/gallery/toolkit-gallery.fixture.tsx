/*
 * Lays the toolkit's widgets out side by side, mostly with fixed props, on a page that browser
 * tests drive and inspect. The fixture component fills one store entry, publishes the store, the
 * recorded reports and the probe counts on `window`, and mounts the sections once the templates
 * have loaded. A controlled widget's report goes through `useControlled`, which appends it to
 * `reportedChanges` and then sets the section's state, so the new value comes back to the widget
 * as a prop. Callbacks that need no state call `record` directly.
 */
import { useEffect, useRef, useState } from "react";
import { ICON_BUTTON_TYPES } from "../../../assets/templates/icon-buttons/icon-buttons.templates";
import { useMouseIdleCounter } from "../../../shell/hooks/use-mouse-idle-counter";
import { AppStore } from "../../../state/app-store";
import { HomePageIndex } from "../../../state/home-page-index";
import { ensureTemplatesLoaded } from "../../templates/template-registry";
import { AdvancedKeyCell } from "../AdvancedKeyCell";
import { AutoFillGrid } from "../AutoFillGrid";
import { BasicKeyCell } from "../BasicKeyCell";
import { CheckboxBox } from "../CheckboxBox";
import { DecimalInput } from "../DecimalInput";
import { DksFunctionCell } from "../DksFunctionCell";
import { FixedPortal } from "../FixedPortal";
import { FixedTileGrid } from "../FixedTileGrid";
import { FocusGroup } from "../FocusGroup";
import { useRenderPump } from "../hooks/render-pump";
import { IconTextButton } from "../IconTextButton";
import { IconTileGrid } from "../IconTileGrid";
import { IntegerUnitInput } from "../IntegerUnitInput";
import { HoldLabelCell, TapLabelCell } from "../LabelCells";
import { LanguageDropdownButton } from "../LanguageDropdownButton";
import { LayerSelectionDropdownButton } from "../LayerSelectionDropdownButton";
import { MacroGrid } from "../MacroGrid";
import { MainTab } from "../MainTab";
import { ModalFrame } from "../ModalFrame";
import { ModeMenuItem } from "../ModeMenuItem";
import { NumberSpinInput } from "../NumberSpinInput";
import { CompactRadioButton, RadioButton } from "../RadioButton";
import { SideTab } from "../SideTab";
import { Skeleton } from "../Skeleton";
import { SnapKeyFirstKeyCell, SnapKeySecondKeyCell } from "../SnapKeyCells";
import { SimpleSpecialKeyCell, SpecialKeyCell } from "../SpecialKeyCell";
import { StandardButton } from "../StandardButton";
import { StateButton } from "../StateButton";
import { SubpagePanel } from "../SubpagePanel";
import { SubpageTabColumn } from "../SubpageTabColumn";
import { SwitchToggle } from "../SwitchToggle";
import { SwitchTypeCell } from "../SwitchTypeCell";
import { QuantizedSlider } from "../sliders/QuantizedSlider";
import { HorizontalSlider, TopDownRangeSlider, TravelSliders } from "../sliders/slider-instances";
import type { SpecialKeyName } from "../special-key-names";
import { TextLabel } from "../TextLabel";
import { Tooltip } from "../Tooltip";
import {
  PressTravelMaxCell,
  PressTravelValueCell,
  ReleaseTravelMaxCell,
  ReleaseTravelValueCell,
} from "../TravelValueCells";
import { TEXT_LABEL_RECORDS, type TextLabelType } from "../text-label-types";
import { UnderlineTab } from "../UnderlineTab";
import { UserDataGrid } from "../UserDataGrid";
import { record, reportedChanges, Sample, Section, useControlled } from "./gallery-parts";

/**
 * The property is optional because the entry exists only after the fixture's effect has run; a
 * reader has to allow for undefined until then.
 */
declare global {
  interface Window {
    toolkitGallery?: {
      store: typeof AppStore;
      reported: typeof reportedChanges;
      /** Renders of the pump probes so far: the plain one and the forced one. */
      probeRenders: () => { plain: number; forced: number };
    };
  }
}

/**
 * Kept at module level so that the probes can add to it and the `window` entry can read it without
 * a state update; counting in React state would cause renders of its own and spoil the figure.
 * Nothing here resets the counts, so a rate comes from two readings: 120 and, one second later,
 * 180 plain renders mean 60 per second.
 */
const probeRenders = { plain: 0, forced: 0 };

/** Counts its own renders: the browser tests read the pump's rate from it. */
function PumpProbe({ force }: { force?: boolean }) {
  useRenderPump(force);
  // Counting in the render body makes the figure grow with each run of the component, even though
  // the output is null each time and the document doesn't change.
  probeRenders[force ? "forced" : "plain"] += 1;
  return null;
}

/**
 * Each of the three live fields has a record name that differs from its sample's name: the sample
 * `spin-input` reports under `spin`. If that field reports 7, `reportedChanges.spin` gains the
 * entry `[7]`, the state becomes 7 and the `spin-value` output shows it. The outputs print the
 * section's state, not the text in the field, so text that has been typed but not reported doesn't
 * appear there.
 */
function Inputs() {
  const [spin, setSpin] = useControlled("spin", 5);
  const [integer, setInteger] = useControlled("integer", 10);
  const [decimal, setDecimal] = useControlled("decimal", 1);
  // The disabled spin input has an empty `onChange`, so a report from it would leave no entry, and
  // its value stays 3 in any case.
  return (
    <Section title="Inputs">
      <Sample name="spin-input">
        <NumberSpinInput label="spin" value={spin} onChange={setSpin} range={{ min: 1, max: 10 }} step={2} />
        <output data-testid="spin-value">{spin}</output>
      </Sample>
      <Sample name="spin-input-disabled">
        <NumberSpinInput
          label="spin off"
          value={3}
          onChange={() => {}}
          range={{ min: 1, max: 10 }}
          disabled
        />
      </Sample>
      <Sample name="integer-input">
        <IntegerUnitInput value={integer} onChange={setInteger} min={5} max={100} width="200px" unit="ms" />
        <output data-testid="integer-value">{integer}</output>
      </Sample>
      <Sample name="decimal-input">
        <DecimalInput value={decimal} step={0.05} min={0} max={4} onChange={setDecimal} />
        <output data-testid="decimal-value">{decimal}</output>
      </Sample>
      <Sample name="checkbox">
        <CheckboxBox checked />
        <CheckboxBox />
      </Sample>
    </Section>
  );
}

/**
 * The text labels and the icon buttons are generated from their type lists, so a type added to
 * either list gets a sample without an edit here. Handwritten samples such as `icon-on` share the
 * `icon-` prefix with the generated ones; a new name must not match a generated one, or two
 * elements would carry the same test id.
 */
function Buttons() {
  // The radio group starts on 拖选. Clicking 单选 calls `pick("单选")`, which records `["单选"]` under
  // `radio` and moves `isSelected` to that button on the next render.
  const [picked, pick] = useControlled("radio", "拖选");
  // The state buttons call `record` with a name and no values, so a click adds an empty list: two
  // clicks leave `[[], []]`, and the length is the click count. Before the first click the key is
  // missing, not an empty list. The disabled buttons carry recorders too, so that a click that
  // gets through shows up as an entry under their own names.
  return (
    <Section title="Text, buttons and tabs">
      {(Object.keys(TEXT_LABEL_RECORDS) as TextLabelType[]).map((type) => (
        <Sample key={type} name={`text-${type}`}>
          <TextLabel type={type} text={type} style={{ color: "#3E3E3E" }} hoverStyle={{ color: "#74EBD5" }} />
        </Sample>
      ))}
      <Sample name="state-button">
        <StateButton type="普通" text="拖选" w={90} h={34} onClick={() => record("state-button")} />
      </Sample>
      <Sample name="state-button-current">
        <StateButton
          type="普通"
          text="拖选"
          isCurrent
          w={90}
          h={34}
          onClick={() => record("state-button-current")}
        />
      </Sample>
      <Sample name="state-button-disabled">
        <StateButton
          type="普通"
          text="拖选"
          disabled
          w={90}
          h={34}
          onClick={() => record("state-button-disabled")}
        />
      </Sample>
      <Sample name="state-button-long">
        <StateButton type="普通" text="一段放不下的很长很长的按钮文字" w={60} h={24} />
      </Sample>
      <Sample name="standard-button">
        <StandardButton text="确认" w={90} h={34} />
      </Sample>
      <Sample name="layer-dropdown">
        <LayerSelectionDropdownButton text="层1" />
      </Sample>
      <Sample name="layer-dropdown-disabled">
        <LayerSelectionDropdownButton text="层2" disabled />
      </Sample>
      <Sample name="language-dropdown">
        <LanguageDropdownButton text="English (United)" />
      </Sample>
      <Sample name="language-dropdown-current">
        <LanguageDropdownButton text="中文" isCurrent />
      </Sample>
      {ICON_BUTTON_TYPES.map((type) => (
        <Sample key={type} name={`icon-${type}`}>
          <IconTextButton type={type} text={type} />
        </Sample>
      ))}
      <Sample name="icon-on">
        <IconTextButton type="同步" text="同步" on />
      </Sample>
      <Sample name="icon-off">
        <IconTextButton type="同步" text="同步" on={false} />
      </Sample>
      <Sample name="icon-disabled">
        <IconTextButton type="删除" text="删除" disabled />
      </Sample>
      <Sample name="icon-pen-on">
        <IconTextButton type="ColorPickerPen" on />
      </Sample>
      <Sample name="icon-pen-off">
        <IconTextButton type="ColorPickerPen" on={false} />
      </Sample>
      <Sample name="main-tab-current">
        <MainTab text="行程设置" isCurrent offsetY={2} />
      </Sample>
      <Sample name="main-tab">
        <MainTab text="高级设置" />
      </Sample>
      <Sample name="side-tabs">
        <SubpageTabColumn h={200}>
          <SideTab text="动态键程" abbreviation="DKS" isCurrent />
          <SideTab text="Dynamic Keystroke" abbreviation="DKS" />
        </SubpageTabColumn>
        <SubpagePanel>
          <TextLabel type="正文内容" text="panel" />
        </SubpagePanel>
      </Sample>
      <Sample name="underline-tabs">
        <UnderlineTab text="灯效" isCurrent />
        <UnderlineTab text="屏幕" />
      </Sample>
      <Sample name="radio">
        <FocusGroup role="radiogroup" name="选择方式">
          {(["单选", "拖选"] as const).map((text) => (
            <RadioButton key={text} text={text} isSelected={picked === text} onClick={() => pick(text)} />
          ))}
          <RadioButton text="全选" disabled onClick={() => record("radio-disabled")} />
        </FocusGroup>
      </Sample>
      <Sample name="compact-radio">
        <CompactRadioButton text="单选" isSelected />
        <CompactRadioButton text="拖选" disabled />
      </Sample>
      <Sample name="mode-items">
        <ModeMenuItem text="灵敏模式" icon="灵敏模式" isCurrent />
        <ModeMenuItem text="舒适模式" icon="舒适模式" />
        <ModeMenuItem text="游戏模式" icon="游戏模式" disabled />
      </Sample>
    </Section>
  );
}

/**
 * The basic key cells cover `press` as true, as false and left out, and these are kept as separate
 * samples. The unknown special key needs its cast because the name lies outside `SpecialKeyName`;
 * it puts a name the type would refuse in front of the cell.
 */
function Cells() {
  const [toggle, setToggle] = useControlled("switch", true);
  // In the `switch-toggle` sample a keydown bubbles from the widgets to the surrounding div unless
  // a widget stops it, so `row-key` lists the keys that a list row around them would also receive.
  // The icon's handler reads the label from `currentTarget` while the event is being handled,
  // since that property is not valid afterwards.
  return (
    <Section title="Key and value cells">
      <Sample name="press-travel-cell">
        <PressTravelValueCell text="1.20" />
      </Sample>
      <Sample name="release-travel-cell">
        <ReleaseTravelValueCell text="0.80" />
      </Sample>
      <Sample name="press-max-cell">
        <PressTravelMaxCell text="3.30" />
      </Sample>
      <Sample name="release-max-cell">
        <ReleaseTravelMaxCell text="3.30" />
      </Sample>
      <Sample name="advanced-key-cell">
        <AdvancedKeyCell keyCode="Escape" />
      </Sample>
      <Sample name="advanced-key-cell-empty">
        <AdvancedKeyCell />
      </Sample>
      <Sample name="dks-cell-selected">
        <DksFunctionCell text="A" comboKeys={["KeyA"]} isSelected />
      </Sample>
      <Sample name="dks-cell-disabled">
        <DksFunctionCell comboKeys={[null, null]} isSelected disabled />
      </Sample>
      <Sample name="basic-key-cell">
        <BasicKeyCell keyCode="KeyQ" text="Q" onClick={() => record("basic-key")} />
      </Sample>
      <Sample name="basic-key-cell-pressed">
        <BasicKeyCell keyCode="KeyW" text="W" press />
      </Sample>
      <Sample name="basic-key-cell-unchosen">
        <BasicKeyCell keyCode="KeyR" text="R" press={false} />
      </Sample>
      <Sample name="basic-key-cell-disabled">
        <BasicKeyCell keyCode="KeyE" text="E" disabled />
      </Sample>
      <Sample name="basic-key-cell-pill">
        <BasicKeyCell text="Tab" notSqure textLength={4} />
      </Sample>
      <Sample name="switch-type-cell">
        <SwitchTypeCell type="红轴" displayText="红轴" number="45" />
      </Sample>
      <Sample name="label-cells">
        <HoldLabelCell />
        <TapLabelCell />
      </Sample>
      <Sample name="snap-key-cells">
        <SnapKeyFirstKeyCell name="Key 1" />
        <SnapKeySecondKeyCell name="Key 2" />
      </Sample>
      <Sample name="special-key-cell">
        <SpecialKeyCell type="静音" alwaysShowText />
      </Sample>
      <Sample name="special-key-cell-current">
        <SpecialKeyCell type="音量加" isCurrent />
      </Sample>
      <Sample name="special-key-cell-disabled">
        <SpecialKeyCell type="音量减" disabled />
      </Sample>
      <Sample name="simple-special-key-cell">
        <SimpleSpecialKeyCell type="计算器" page={HomePageIndex.屏幕设置页} isCurrent />
      </Sample>
      <Sample name="special-key-keyboard">
        <SpecialKeyCell type="播放器" page={HomePageIndex.键盘设置页} onClick={() => record("special-key")} />
      </Sample>
      <Sample name="special-key-keyboard-current">
        <SpecialKeyCell type="播放器" page={HomePageIndex.键盘设置页} isCurrent />
      </Sample>
      <Sample name="special-key-keyboard-disabled">
        <SpecialKeyCell
          type="播放器"
          page={HomePageIndex.键盘设置页}
          isCurrent
          disabled
          onClick={() => record("special-key-disabled")}
        />
      </Sample>
      <Sample name="special-key-screen">
        <SimpleSpecialKeyCell
          type="画笔"
          page={HomePageIndex.屏幕设置页}
          onClick={() => record("simple-special-key")}
        />
      </Sample>
      <Sample name="special-key-unknown">
        <SpecialKeyCell type={"没有的功能" as SpecialKeyName} page={HomePageIndex.键盘设置页} />
      </Sample>
      <Sample name="switch-toggle">
        {/* biome-ignore lint/a11y/noStaticElementInteractions: a row that acts on keys, as a list row does */}
        <div onKeyDown={(event) => record("row-key", event.key)}>
          <SwitchToggle value={toggle} label="开关" onChange={setToggle} />
          <SwitchToggle
            value={false}
            label="关闭的开关"
            disabled
            onChange={() => record("switch-disabled")}
          />
          <IconTextButton
            type="删除"
            label="删除这一行"
            onClick={(event) => record("icon-in-row", event.currentTarget.getAttribute("aria-label"))}
          />
        </div>
      </Sample>
    </Section>
  );
}

/**
 * The labels are built from state with `toFixed(2)`, so 0.2 appears as 0.20, while the recorded
 * report keeps the number exactly as the slider gave it. Compare a label with a report only after
 * rounding.
 */
function Sliders() {
  const [horizontal, setHorizontal] = useControlled("horizontal", 0.5);
  const [quantized, setQuantized] = useControlled("quantized", 1);
  // 50 lies on the slider's own steps of 25, 50, 75 and 100, so the start value needs no snapping.
  const [stab, setStab] = useControlled("rt-stab", 50);
  const [deadZone, setDeadZone] = useControlled("dead-zone", 0.2);
  const [topDeadZone, setTopDeadZone] = useControlled("top-dead-zone", 0.2);
  const [range, setRange] = useControlled("range", 0.5);
  const [travel, setTravel] = useControlled("travel", 1.5);
  // Not to be confused with `deadZone` above, which is the value of the dead-zone slider. This one
  // is an input to the travel slider only, and it is plain state, so changing it records nothing.
  // The `raise-dead-zone` button sets it to 2, above the starting travel of 1.5; anything the
  // slider reports in answer lands under `travel`.
  const [deadzone, setDeadzone] = useState(0.3);
  // Rounding to hundredths keeps floating-point residue from building up over many steps: from 1.5
  // a step up gives 1.51, times 100 rounds to 151, and dividing gives 1.51. The step goes through
  // `setTravel`, so it is recorded just like a drag. The function is rebuilt on each render
  // because it reads `travel` from that render; a memoised copy that left `travel` out of its
  // dependencies would keep stepping from an old value.
  const stepTravel = (direction: number) => setTravel(Math.round((travel + direction * 0.01) * 100) / 100);
  return (
    <Section title="Sliders">
      <Sample name="horizontal-slider">
        <HorizontalSlider
          label="horizontal-slider"
          value={horizontal}
          onChange={setHorizontal}
          str={horizontal.toFixed(2)}
        />
      </Sample>
      <Sample name="horizontal-slider-disabled">
        <TravelSliders.RT_Release
          label="horizontal-slider-disabled"
          value={1}
          disabled
          showTextAlways
          str="1.00"
        />
      </Sample>
      <Sample name="quantized-slider">
        <QuantizedSlider
          label="quantized-slider"
          value={quantized}
          min={0}
          max={2}
          step={0.5}
          onChange={setQuantized}
        />
      </Sample>
      <Sample name="percent-slider">
        <TravelSliders.RT_Stab
          label="percent-slider"
          value={stab}
          min={25}
          max={100}
          step={25}
          onChange={setStab}
        />
      </Sample>
      <div style={{ display: "flex", gap: 24, height: 200 }}>
        <Sample name="dead-zone-slider">
          <TravelSliders.DeadZone
            label="dead-zone-slider"
            value={deadZone}
            onChange={setDeadZone}
            str={`${deadZone.toFixed(2)}\nmm`}
          />
        </Sample>
        <Sample name="top-dead-zone-slider">
          <TravelSliders.TopDeadZone
            label="top-dead-zone-slider"
            value={topDeadZone}
            onChange={setTopDeadZone}
            str={`${topDeadZone.toFixed(2)}\nmm`}
          />
        </Sample>
        <Sample name="range-slider">
          <TopDownRangeSlider
            label="range-slider"
            value={range}
            死区Value={0.2}
            隐藏死区
            onChange={setRange}
            str={`${range.toFixed(2)}mm`}
          />
        </Sample>
        <Sample name="travel-slider">
          <TravelSliders.TravelDistanceSettings.Press
            label="travel-slider"
            travelDistance={travel}
            deadzone={deadzone}
            onChange={setTravel}
            str={`${travel.toFixed(2)}\nmm`}
            onIncreaseButtonClick={() => stepTravel(1)}
            onDecreaseButtonClick={() => stepTravel(-1)}
          />
          <output data-testid="travel-value">{travel}</output>
          <button type="button" data-testid="raise-dead-zone" onClick={() => setDeadzone(2)}>
            dead zone 2
          </button>
        </Sample>
        <Sample name="release-travel-slider">
          <TravelSliders.TravelDistanceSettings.Release
            label="release-travel-slider"
            travelDistance={0}
            deadzone={0}
            str="0.00"
          />
        </Sample>
        <Sample name="travel-slider-disabled">
          <TravelSliders.TravelDistanceSettings.Press
            label="travel-slider-disabled"
            travelDistance={1}
            disabled
            str="1.00"
          />
        </Sample>
      </div>
    </Section>
  );
}

function Frames() {
  // The tooltip is visible from the first render, when this ref is still null, because React
  // attaches refs at commit. That is why the ref object is passed and not its element. The button
  // is fixed at the window's top edge, which leaves no room above it for a tooltip asked to sit at
  // the top.
  const trigger = useRef<HTMLButtonElement>(null);
  // `ModalFrame` stays mounted and is told open from closed only by its children: the label when
  // open, null when closed. `onClose` sets this back to false, which takes the label away.
  const [modalOpen, setModalOpen] = useState(false);
  return (
    <Section title="Tooltip, grids and frames">
      <button
        type="button"
        ref={trigger}
        data-testid="tooltip-trigger"
        style={{ position: "fixed", top: 0, left: 4, zIndex: 1 }}
      >
        ?
      </button>
      <Tooltip text="一个贴在窗口上沿的提示" position="top" visible triggerRef={trigger} />
      <FixedPortal top={4} left={400}>
        <TextLabel type="提示文本" text="FixedPortal" />
      </FixedPortal>
      <Sample name="skeletons">
        <Skeleton />
        <Skeleton variant="circular" width="100%" height="100%" />
        <Skeleton variant="text" width={120} lines={3} />
        <Skeleton animation="wave">
          <span>loading</span>
        </Skeleton>
      </Sample>
      <Sample name="macro-grid">
        <div style={{ width: 400, height: 120 }}>
          <MacroGrid name="宏">
            {["宏1", "宏2", "宏3", "宏4", "宏5", "宏6", "宏7"].map((name) => (
              <TextLabel key={name} type="正文内容" text={name} />
            ))}
          </MacroGrid>
        </div>
      </Sample>
      <Sample name="tile-grids">
        <div style={{ width: 300, height: 160 }}>
          <FixedTileGrid>
            <Skeleton width={110} height={110} />
            <Skeleton width={110} height={110} />
          </FixedTileGrid>
        </div>
        <div style={{ width: 300 }}>
          <AutoFillGrid>
            <BasicKeyCell text="A" />
            <BasicKeyCell text="B" />
          </AutoFillGrid>
        </div>
        <div style={{ width: 300, height: 90 }}>
          <IconTileGrid>
            <SpecialKeyCell type="fn" />
            <SpecialKeyCell type="DPI" />
          </IconTileGrid>
        </div>
      </Sample>
      <Sample name="user-data-grid">
        <UserDataGrid columns={[{ width: "120px" }, { width: "1fr" }]} style={{ width: 300 }}>
          <TextLabel type="小标题" text="名称" />
          <TextLabel type="辅助内容" text="配置一" />
        </UserDataGrid>
      </Sample>
      <Sample name="modal">
        <button type="button" data-testid="open-modal" onClick={() => setModalOpen(true)}>
          open
        </button>
        <ModalFrame onClose={() => setModalOpen(false)}>
          {modalOpen ? <TextLabel type="正文内容_黑底白字" text="对话框" /> : null}
        </ModalFrame>
      </Sample>
    </Section>
  );
}

/**
 * Widget state lives in the sections, not here, so a slider drag re-renders `Sliders` and leaves
 * the probes alone. State lifted into this component would re-render both probes with each change
 * and add to their counts.
 */
function Gallery() {
  useMouseIdleCounter();
  // The top padding keeps the sections clear of the tooltip trigger and the `FixedPortal` label,
  // which are pinned near the window's top edge.
  return (
    <main data-testid="toolkit-gallery" style={{ paddingTop: 40, background: "white" }}>
      <PumpProbe />
      <PumpProbe force />
      <Buttons />
      <Inputs />
      <Cells />
      <Sliders />
      <Frames />
    </main>
  );
}

/** Every widget of the toolkit in every state, with fixed props (test builds only). */
export default function ToolkitGalleryFixture() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Gives the one switch type shown in the `switch-type-cell` sample its entry. It replaces the
    // whole dictionary, so a sample with another type needs an entry here too. It is set before
    // the sections mount, so their first render finds it.
    AppStore.轴体颜色字典 = { 红轴: 0xff5555 };
    // Published before the templates have loaded, so its presence doesn't mean that the widgets
    // are there; wait for the `toolkit-gallery` element for that.
    window.toolkitGallery = {
      store: AppStore,
      reported: reportedChanges,
      // Returns the live object, not a copy. Code in the page that compares two readings has to
      // save the numbers, or both will show the latest counts.
      probeRenders: () => probeRenders,
    };
    // If loading fails, `ready` stays false and the page stays empty.
    ensureTemplatesLoaded().then(() => setReady(true));
  }, []);
  return ready ? <Gallery /> : null;
}
