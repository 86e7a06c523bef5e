/*
 * Renders the settings column for light sync: a tab bar picks either the light-effect settings,
 * which differ between screen mode and rhythm mode, or the position, size and rotation of the
 * selected device's box. Mode, tab, colour and slider values come from the useLightSync context
 * and are changed through its setters. The screen source and the device painters are mutable
 * objects outside React state, so their values are read again and again, by a timer or through
 * useFollowed, and copied into state for rendering. Edits go straight to those objects, and the
 * fields show the outcome on a later read.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { LIGHT_SYNC_SLIDERS, type LightSyncSliderName } from "../../../state/light-sync/light-sync-sliders";
import type { RhythmPlayMode } from "../../../state/light-sync/rhythm-controller";
import {
  SCREEN_RATIO_PRESETS,
  type ScreenRatioKey,
  screenRatioText,
} from "../../../state/light-sync/screen-ratio";
import { useStrings } from "../../../ui/language/strings";
import { COLOURS } from "../../../ui/theme/tokens";
import { Row } from "../../../ui/toolkit/Layout";
import { colourFromText, upperHex } from "./colour-entry";
import { Dropdown } from "./controls/Dropdown";
import { LightSyncColorPicker } from "./controls/LightSyncColorPicker";
import { LightSyncTabBar } from "./controls/LightSyncTabBar";
import { LOOK, SMALL_BUTTON } from "./controls/look";
import { ModeCard } from "./controls/ModeCard";
import { SliderRow } from "./controls/SliderRow";
import { UnitNumberInput } from "./controls/UnitNumberInput";
import { useOutsidePress } from "./controls/use-outside-press";
import { type BackgroundColorType, useLightSync } from "./LightSyncProvider";
import { sourceStatusRow } from "./source-status";
import { useFollowed } from "./use-followed";

/**
 * Full outer width in pixels: the panel uses border-box sizing, so its 16 px padding on both sides
 * leaves 466 - 32 = 434 for the content.
 */
export const SIDE_PANEL_WIDTH = 466;
/**
 * ScreenSettings copies the engine's screen state at this interval, so a new choice can take about
 * a tenth of a second to show in its dropdowns.
 */
const SCREEN_POLL_MS = 100;

/**
 * Each value is handed to setRhythmEffect as it stands and must match RhythmPlayMode exactly,
 * "tri-cicle" included. The key is looked up with getString at render time, so the visible wording
 * can change without touching the stored value.
 */
const EFFECTS: readonly { value: RhythmPlayMode; key: string }[] = [
  { value: "spectrum", key: "rhythmPlayMode_spectrum" },
  { value: "circle", key: "rhythmPlayMode_circle" },
  { value: "tri-cicle", key: "rhythmPlayMode_tricicle" },
  { value: "matrix", key: "rhythmPlayMode_matrix" },
  { value: "triangle", key: "rhythmPlayMode_triangle" },
];

/**
 * The Chinese words are the state values themselves, not labels. BackgroundColour compares against
 * "炫彩" to recognise the gradient, so a value changed here must change there and in
 * BackgroundColorType too.
 */
const BACKGROUND_TYPES: readonly { value: BackgroundColorType; key: string }[] = [
  { value: "炫彩", key: "lightSync_backgroundType_gradient" },
  { value: "单色", key: "lightSync_backgroundType_solid" },
];

/**
 * Array order is display order. Each name indexes both the current slider values and
 * LIGHT_SYNC_SLIDERS, and the type leaves out backgroundScale because RhythmSettings draws that
 * slider itself, among the effect settings and with a percent suffix.
 */
const ANALYSIS_ROWS: readonly { name: Exclude<LightSyncSliderName, "backgroundScale">; key: string }[] = [
  { name: "gain", key: "lightSync_slider_gain" },
  { name: "tilt", key: "lightSync_slider_tilt" },
  { name: "contrast", key: "lightSync_slider_contrast" },
  { name: "release", key: "lightSync_slider_release" },
  { name: "minDb", key: "lightSync_slider_minDb" },
  { name: "maxDb", key: "lightSync_slider_maxDb" },
  { name: "attackFrames", key: "lightSync_slider_attackFrames" },
];

/**
 * Fills the colour button while the gradient type is chosen, when no single colour would describe
 * the background.
 */
const RAINBOW = "linear-gradient(90deg, red, orange, yellow, lime, cyan, blue, magenta)";

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ marginTop: 18 }}>
      <h3 style={{ fontSize: 14, margin: "0 0 8px", color: LOOK.text }}>{title}</h3>
      {children}
    </section>
  );
}

function LabelledRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Row style={{ gap: 10, margin: "8px 0" }}>
      {/* The labels stand in one column; a word longer than the column widens it in that row alone. */}
      <span style={{ flex: "0 0 auto", width: 110, minWidth: "min-content", color: LOOK.text }}>{label}</span>
      {children}
    </Row>
  );
}

/**
 * Chooses the captured screen and its aspect ratio. The engine owns both values and the state here
 * is only a copy for rendering: the dropdown handlers call the engine and leave the copy alone, so
 * the dropdowns show what the engine holds at the next poll, not what was clicked.
 */
function ScreenSettings() {
  const { getString } = useStrings();
  const { engine } = useLightSync();
  // Starting from the engine's present values lets the first render show the known list and choice
  // before the request or the timer has run.
  const [screens, setScreens] = useState(engine.screen.screens);
  const [chosen, setChosen] = useState({
    id: engine.screen.selectedScreenId,
    ratio: engine.screen.selectedScreenRatioKey,
  });
  useEffect(() => {
    // Requests the list once per engine. The resolved value is ignored and engine.screen.screens
    // is read instead, so this path and the timer share one source.
    void engine.screen.getScreens().then(() => setScreens(engine.screen.screens));
    const timer = setInterval(() => {
      setScreens(engine.screen.screens);
      // The new object differs by identity from the last one, so each tick renders this component
      // again even when id and ratio are the same. Keep the work done during render small.
      setChosen({ id: engine.screen.selectedScreenId, ratio: engine.screen.selectedScreenRatioKey });
    }, SCREEN_POLL_MS);
    // Switching to rhythm mode or to the layout tab unmounts this component; without the cleanup
    // the timer would keep running and another would be added on each return.
    return () => clearInterval(timer);
  }, [engine]);
  // An id of 0 is shown as the first listed screen. With screens 7 and 9, a chosen id of 0 gives
  // "7" and a chosen id of 9 gives "9"; while the list is empty the value stays "0" and there are
  // no options. The dropdown works with strings, so onChange turns the id back into a number.
  const screenValue = chosen.id === 0 && screens.length > 0 ? String(screens[0].id) : String(chosen.id);
  return (
    <>
      <LabelledRow label={getString("lightSync_label_selectScreen")}>
        <Dropdown
          testId="light-sync-screen"
          value={screenValue}
          options={screens.map((screen) => ({
            value: String(screen.id),
            label: screen.name || getString("lightSync_unknown_screen"),
          }))}
          onChange={(id) => void engine.screen.setSelectedScreen(Math.round(Number(id)))}
        />
      </LabelledRow>
      <LabelledRow label={getString("lightSync_label_activeScreenRatio")}>
        <Dropdown<ScreenRatioKey>
          testId="light-sync-ratio"
          value={chosen.ratio}
          options={SCREEN_RATIO_PRESETS.map(({ key }) => ({
            value: key,
            label: screenRatioText(key, getString),
          }))}
          onChange={(key) => void engine.screen.setSelectedScreenRatio(key)}
        />
      </LabelledRow>
      <p style={{ color: COLOURS.errorSoft }}>{getString("lightSync_info_screenMode")}</p>
    </>
  );
}

/**
 * Pairs the type dropdown with a button that opens the colour picker. Under the gradient type the
 * button shows the rainbow and ignores clicks. Under the solid type it shows the current colour,
 * and each picked colour is stored as text through upperHex, then parsed again by colourFromText
 * for the picker.
 */
function BackgroundColour() {
  const { getString } = useStrings();
  const { backgroundColorType, setBackgroundColorType, backgroundColor, setBackgroundColor } = useLightSync();
  const [open, setOpen] = useState(false);
  // Spans both the button and the picker, so a press on the button counts as inside. Otherwise
  // that press would close the picker and the click following it would open it again.
  const holder = useRef<HTMLDivElement>(null);
  // Keeps one identity across renders, so the hook is not handed a new callback each time.
  const close = useCallback(() => setOpen(false), []);
  useOutsidePress(holder, open, close);
  const gradient = backgroundColorType === "炫彩";
  // The type can change to gradient while the picker is open. The button does nothing from then
  // on, so the picker has to be closed here, and it also stays closed when the solid type returns.
  useEffect(() => {
    if (gradient) setOpen(false);
  }, [gradient]);
  return (
    <LabelledRow label={getString("lightSync_label_backgroundColor")}>
      <Dropdown<BackgroundColorType>
        testId="light-sync-background-type"
        width={140}
        value={backgroundColorType}
        options={BACKGROUND_TYPES.map(({ value, key }) => ({ value, label: getString(key) }))}
        onChange={setBackgroundColorType}
      />
      <div ref={holder} style={{ position: "relative" }}>
        <button
          type="button"
          data-testid="light-sync-color-button"
          aria-label={getString("lightSync_label_backgroundColor")}
          onClick={() => !gradient && setOpen(!open)}
          style={{
            width: 32,
            height: 32,
            borderRadius: 4,
            border: `1px solid ${LOOK.line}`,
            background: gradient ? RAINBOW : backgroundColor,
            cursor: gradient ? "default" : "pointer",
          }}
        />
        {open && (
          <div style={{ position: "absolute", right: 0, top: 36, zIndex: 30 }}>
            <LightSyncColorPicker
              value={colourFromText(backgroundColor)}
              onChange={(colour) => setBackgroundColor(upperHex(colour))}
            />
          </div>
        )}
      </div>
    </LabelledRow>
  );
}

/**
 * Settings shown for any mode other than "screen". That is why the effect dropdown still tests for
 * "rhythm": under another value it is disabled, while the colour and slider controls stay usable.
 * The two reset buttons are separate actions, one for the effect section and one for the analysis
 * parameters.
 */
function RhythmSettings() {
  const { getString } = useStrings();
  const { selectedMode, rhythmEffect, setRhythmEffect, sliders, setSlider, resetEffect, resetParams } =
    useLightSync();
  // Each slider row spreads its LIGHT_SYNC_SLIDERS entry, so per-slider props are changed in that
  // table and not here. The spread comes after label and value but before onChange, so an entry
  // could override the former and never the handler.
  return (
    <div style={{ overflowY: "auto" }}>
      <Section title={getString("lightSync_section_effect")}>
        <LabelledRow label={getString("lightSync_label_rhythmEffect")}>
          <Dropdown<RhythmPlayMode>
            testId="light-sync-effect"
            value={rhythmEffect}
            disabled={selectedMode !== "rhythm"}
            options={EFFECTS.map(({ value, key }) => ({ value, label: getString(key) }))}
            onChange={setRhythmEffect}
          />
        </LabelledRow>
        <BackgroundColour />
        <SliderRow
          testId="light-sync-slider-backgroundScale"
          label={getString("lightSync_slider_backgroundScale")}
          value={sliders.backgroundScale}
          suffix="%"
          {...LIGHT_SYNC_SLIDERS.backgroundScale}
          onChange={(value) => setSlider("backgroundScale", value)}
        />
        <button
          type="button"
          data-testid="light-sync-reset-effect"
          style={SMALL_BUTTON}
          onClick={resetEffect}
        >
          {getString("lightSync_action_resetEffect")}
        </button>
      </Section>
      <Section title={getString("lightSync_section_parameters")}>
        {ANALYSIS_ROWS.map(({ name, key }) => (
          <SliderRow
            key={name}
            testId={`light-sync-slider-${name}`}
            label={getString(key)}
            value={sliders[name]}
            {...LIGHT_SYNC_SLIDERS[name]}
            onChange={(value) => setSlider(name, value)}
          />
        ))}
        <button
          type="button"
          data-testid="light-sync-reset-params"
          style={SMALL_BUTTON}
          onClick={resetParams}
        >
          {getString("lightSync_action_resetParams")}
        </button>
      </Section>
    </div>
  );
}

/**
 * What the number fields show of a painter's box: position and size in whole pixels, rotation
 * exactly as the painter holds it.
 */
type Layout = { x: number; y: number; w: number; h: number; rotation: number };

/**
 * Edits the selected device's box through its painter, which owns the geometry; no draft of it is
 * kept here. When no device matches the selected id, only the device dropdown remains, without the
 * reset button or the sections below.
 */
function LayoutSettings() {
  const { getString } = useStrings();
  const { devices, selectedDeviceId, setSelectedDeviceId } = useLightSync();
  const device = devices.find((candidate) => candidate.key === selectedDeviceId);
  const painter = device?.painter;
  // Changes identity only when another painter is selected, so useFollowed gets a steady reader.
  // The rounding is for display alone: an sx of 99.6 shows as 100 while the painter keeps 99.6.
  const read = useCallback(
    (): Layout | undefined =>
      painter && {
        x: Math.round(painter.sx),
        y: Math.round(painter.sy),
        w: Math.round(painter.sw),
        h: Math.round(painter.sh),
        rotation: painter.rotation,
      },
    [painter],
  );
  // The painter may clamp or refuse a value: the fields show what it holds, frame by frame.
  const shown = useFollowed(read);
  // An edit of one axis takes the other from the painter, not from the rounded copy. With sy at
  // 40.6, entering x = 100 calls setPos(100, 40.6); passing shown.y would shift the box to 41 as a
  // side effect. Width and height are raised to the painter's minimums before setSize, while
  // position is passed on as entered.
  return (
    <>
      <Section title={getString("lightSync_section_deviceSelection")}>
        <div style={{ display: "flex", gap: 10 }}>
          <Dropdown
            testId="light-sync-layout-device"
            width={210}
            value={device?.key}
            options={devices.map((item) => ({
              value: item.key,
              label: item.name || getString("lightSync_unknown_device"),
            }))}
            onChange={setSelectedDeviceId}
          />
          {painter && (
            <button type="button" style={SMALL_BUTTON} onClick={() => painter.resetLayout()}>
              {getString("重置所有布局")}
            </button>
          )}
        </div>
      </Section>
      {painter && shown && (
        <>
          <Section title={getString("lightSync_section_position")}>
            <LabelledRow label={getString("lightSync_label_positionX")}>
              <UnitNumberInput
                label={getString("lightSync_label_positionX")}
                testId="light-sync-x"
                unit="px"
                value={shown.x}
                onChange={(x) => painter.setPos(x, painter.sy)}
              />
            </LabelledRow>
            <LabelledRow label={getString("lightSync_label_positionY")}>
              <UnitNumberInput
                label={getString("lightSync_label_positionY")}
                testId="light-sync-y"
                unit="px"
                value={shown.y}
                onChange={(y) => painter.setPos(painter.sx, y)}
              />
            </LabelledRow>
            <button type="button" style={SMALL_BUTTON} onClick={() => painter.moveToCenter()}>
              {getString("lightSync_action_resetPosition")}
            </button>
          </Section>
          <Section title={getString("lightSync_section_size")}>
            <LabelledRow label={getString("lightSync_label_width")}>
              <UnitNumberInput
                label={getString("lightSync_label_width")}
                testId="light-sync-width"
                unit="px"
                value={shown.w}
                onChange={(w) => painter.setSize(Math.max(w, painter.MIN_WIDTH), painter.sh)}
              />
            </LabelledRow>
            <LabelledRow label={getString("lightSync_label_height")}>
              <UnitNumberInput
                label={getString("lightSync_label_height")}
                testId="light-sync-height"
                unit="px"
                value={shown.h}
                onChange={(h) => painter.setSize(painter.sw, Math.max(h, painter.MIN_HEIGHT))}
              />
            </LabelledRow>
            <button type="button" style={SMALL_BUTTON} onClick={() => painter.resetSize()}>
              {getString("lightSync_action_resetSize")}
            </button>
          </Section>
          <Section title={getString("lightSync_section_rotation")}>
            <LabelledRow label={getString("lightSync_label_rotation")}>
              <UnitNumberInput
                label={getString("lightSync_label_rotation")}
                testId="light-sync-rotation"
                unit="°"
                min={-180}
                max={180}
                value={shown.rotation}
                onChange={(rotation) => painter.setRotation(rotation)}
              />
            </LabelledRow>
            <button type="button" style={SMALL_BUTTON} onClick={() => painter.resetRotation()}>
              {getString("lightSync_action_resetRotation")}
            </button>
          </Section>
        </>
      )}
    </>
  );
}

/** Says, while the chosen source sends no colours, whether it is waiting or absent. */
function SourceStatus() {
  const { getString } = useStrings();
  const { engine, selectedMode } = useLightSync();
  // Looks up the engine's sources and calls screenClient() on every read, so the status follows
  // their present state instead of values captured at render.
  const read = useCallback(
    () =>
      sourceStatusRow(selectedMode, {
        rhythm: engine.rhythm,
        screen: engine.screen,
        screenColours: engine.screenClient().outputs,
      }),
    [engine, selectedMode],
  );
  // The row serves both as the string key of the message and as the data-row attribute. A falsy
  // row means there is nothing to report, and the paragraph is left out entirely.
  const row = useFollowed(read);
  if (!row) return null;
  return (
    <p data-testid="light-sync-source-status" data-row={row} role="status" style={{ color: LOOK.muted }}>
      {getString(row)}
    </p>
  );
}

/** The right-hand column: source mode, its settings, and the chosen device's box. */
export function LightSyncSidePanel() {
  const { getString } = useStrings();
  const { rightTab, setRightTab, selectedMode, setSelectedMode } = useLightSync();
  // Disabling the layout tab does not leave it if it is already open, and mode and tab are
  // separate context values that can meet in this combination. The effect runs after rendering, so
  // LayoutSettings may appear once before the tab switches.
  useEffect(() => {
    if (selectedMode === "screen" && rightTab === "layout") setRightTab("lightEffect");
  }, [selectedMode, rightTab, setRightTab]);
  // Only the chosen tab and mode are mounted. Leaving one therefore stops the ScreenSettings timer
  // and forgets whether the colour picker was open, while everything held in the context survives.
  return (
    <div
      data-testid="light-sync-side-panel"
      style={{
        width: SIDE_PANEL_WIDTH,
        padding: 16,
        boxSizing: "border-box",
        background: LOOK.panel,
        color: LOOK.text,
      }}
    >
      <LightSyncTabBar
        value={rightTab}
        onChange={setRightTab}
        items={[
          { value: "lightEffect", label: getString("lightSync_tab_lightEffect") },
          { value: "layout", label: getString("lightSync_tab_layout"), disabled: selectedMode === "screen" },
        ]}
      />
      {rightTab === "lightEffect" ? (
        <>
          <Section title={getString("lightSync_section_mode")}>
            <div style={{ display: "flex", gap: 12 }}>
              <ModeCard
                testId="light-sync-mode-rhythm"
                icon="▮▮▮"
                title={getString("lightSync_modeCard_rhythm")}
                selected={selectedMode === "rhythm"}
                onClick={() => setSelectedMode("rhythm")}
              />
              <ModeCard
                testId="light-sync-mode-screen"
                icon="☀"
                title={getString("lightSync_modeCard_screen")}
                selected={selectedMode === "screen"}
                onClick={() => setSelectedMode("screen")}
              />
            </div>
            <SourceStatus />
          </Section>
          {selectedMode === "screen" ? <ScreenSettings /> : <RhythmSettings />}
        </>
      ) : (
        <LayoutSettings />
      )}
    </div>
  );
}
