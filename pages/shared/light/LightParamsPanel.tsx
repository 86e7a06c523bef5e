/*
 * Draws the sliders and, where the effect has options, the play mode choice for one light of the
 * current device. Each render looks up the effect's record and takes limits, values and the
 * disabled state from it, and the change handlers assign straight into that record. The component
 * keeps no state of its own for these values, so the record is the one place they live.
 */
import { AppStore } from "../../../state/app-store";
import type { LightEffectData } from "../../../state/dj/light-settings";
import { FlexBox } from "../../../ui/flex/FlexBox";
import { useStrings } from "../../../ui/language/strings";
import { COLOURS } from "../../../ui/theme/tokens";
import { useRenderPump } from "../../../ui/toolkit/hooks/render-pump";
import { HorizontalSlider } from "../../../ui/toolkit/sliders/slider-instances";
import { PlayModeSelect } from "../../mouse/PlayModeSelect";
import { currentEffectRecord, isPowerSaving, type LightName } from "./light-record";

export interface LightParamsPanelProps {
  type?: LightName;
  /** The layout of each section: its title and its row. */
  title?: string;
  /** The layout of the slider end labels: the word and the number. */
  二级标题?: string;
}

/**
 * The same key serves for reading the value and for writing it back, so a slider needs no setter
 * of its own.
 */
type SliderField = "亮度_value" | "速度_value";

interface SliderSection {
  titleKey: string;
  field: SliderField;
  /**
   * A function rather than a number, because the limit belongs to the effect's record and may
   * differ from one effect to the next.
   */
  max: (record: LightEffectData) => number;
  lowKey: string;
  highKey: string;
}

const SLIDERS: readonly SliderSection[] = [
  {
    titleKey: "灯光亮度",
    field: "亮度_value",
    max: (record) => record.亮度_max,
    lowKey: "暗",
    highKey: "亮",
  },
  {
    titleKey: "灯光速度",
    field: "速度_value",
    max: (record) => record.速度_max,
    lowKey: "慢",
    highKey: "快",
  },
];

function EndLabel({ word, value, layout }: { word: string; value: number; layout: string }) {
  return (
    <FlexBox type={layout} style={{ gap: 2, fontSize: 12, color: COLOURS.textQuiet, minWidth: 24 }}>
      <span>{word}</span>
      <span>{value}</span>
    </FlexBox>
  );
}

/** Brightness, speed and play mode of the current effect of the main or side light, written into its record. */
export function LightParamsPanel({
  type = "light",
  title = "上下",
  二级标题 = "上下",
}: LightParamsPanelProps) {
  useRenderPump();
  const store = AppStore;
  const { getString } = useStrings();
  const record = currentEffectRecord(store, type);
  const device = store.getCurrentDevice();
  // Of the device types, only a mouse has its sliders disabled by a light that is switched off.
  const lightOffOnMouse = device.deviceType.type === "mouse" && !device.light.openLight;
  const powerSaving = isPowerSaving(store);

  return (
    <FlexBox type="上下" style={{ gap: 16 }}>
      {SLIDERS.map((section) => {
        // Without a record the limit falls to 0, which gives the slider an empty range and also
        // counts as disabled below.
        const max = record ? section.max(record) : 0;
        const value = record?.[section.field] ?? 0;
        // A limit of 0 means the effect has nothing to set here: with 亮度_max 5 and 速度_max 0 the
        // brightness slider works while the speed slider is drawn but disabled.
        const disabled = !record || max === 0 || powerSaving || lightOffOnMouse;
        return (
          <FlexBox key={section.field} type={title} style={{ gap: 8 }}>
            <span>{getString(section.titleKey)}</span>
            <FlexBox type="左右" style={{ gap: 12, alignItems: "center" }}>
              <EndLabel word={getString(section.lowKey)} value={0} layout={二级标题} />
              <div data-testid={`light-slider-${section.field}`} style={{ flex: "none" }}>
                <HorizontalSlider
                  min={0}
                  max={max}
                  step={1}
                  value={value}
                  label={getString(section.titleKey)}
                  str={String(value)}
                  disabled={disabled}
                  onChange={(next) => {
                    // Tests `disabled` again, so a change reported by a disabled slider leaves the
                    // record as it was.
                    if (record && !disabled) record[section.field] = next;
                  }}
                />
              </div>
              <EndLabel word={getString(section.highKey)} value={max} layout={二级标题} />
            </FlexBox>
          </FlexBox>
        );
      })}
      {record && record.option_arr.length > 0 && (
        <FlexBox type={title} style={{ gap: 8 }}>
          <span>{getString("灯光播放模式")}</span>
          <PlayModeSelect
            value={record.option_value ?? 0}
            options={record.option_arr.map(String)}
            disabled={powerSaving}
            currentLanguage={store.languageCode}
            onChange={(index) => {
              // The effect may have changed since this render: the record current now takes it.
              const current = currentEffectRecord(store, type);
              // Stores the number that comes back as `value` on a later render, where a missing
              // one reads as 0. If the light has no record by now, the choice is dropped.
              if (current) current.option_value = index;
            }}
          />
        </FlexBox>
      )}
    </FlexBox>
  );
}
