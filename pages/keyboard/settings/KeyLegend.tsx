import type { ReactNode } from "react";
import { useStrings } from "../../../ui/language/strings";
import { COLOURS } from "../../../ui/theme/tokens";
import { Row, Stack } from "../../../ui/toolkit/Layout";
import { TextLabel } from "../../../ui/toolkit/TextLabel";

/** The tints the key drawing lays over a key's face for these states. */
const CHANGED_KEY_COLOUR = COLOURS.highlightChanged;
const FORBIDDEN_KEY_COLOUR = COLOURS.forbiddenKey;
const KEY_FACE_COLOUR = COLOURS.faceKey;
const SWITCH_MARK_COLOUR = COLOURS.highlight;
/** System keys are drawn red on the Fn layer: the firmware keeps them. */
const SYSTEM_KEY_COLOUR = COLOURS.systemKey;

/** The travel numbers the drawing writes on each key while the magnetic tab is current. */
const TRAVEL_SAMPLES = [
  { colour: COLOURS.travelPress, textKey: "按下行程" },
  { colour: COLOURS.travelRelease, textKey: "抬起行程" },
  { colour: COLOURS.travelRapid, textKey: "RT行程" },
] as const;

function Swatch({ tint }: { tint: string }) {
  return (
    <span
      style={{
        width: 12,
        height: 12,
        borderRadius: 3,
        background: `linear-gradient(${tint}, ${tint}), ${KEY_FACE_COLOUR}`,
      }}
    />
  );
}

function SwitchMark() {
  return (
    <span
      style={{ position: "relative", width: 12, height: 12, borderRadius: 3, background: COLOURS.faceBlack }}
    >
      <span
        style={{
          position: "absolute",
          right: 0,
          top: 0,
          borderTop: `5px solid ${SWITCH_MARK_COLOUR}`,
          borderLeft: "5px solid transparent",
        }}
      />
    </span>
  );
}

function LegendRow({ mark, text }: { mark: ReactNode; text: string }) {
  return (
    <Row style={{ gap: 6 }}>
      {mark}
      <TextLabel type="辅助内容" text={text} />
    </Row>
  );
}

export interface KeyLegendProps {
  magnetTabCurrent: boolean;
  showSwitchType: boolean;
  /** The Fn layer page: system keys in place of forbidden ones. */
  fnLayer?: boolean;
}

/** What the key colours and marks of the drawing mean. */
export function KeyLegend({ magnetTabCurrent, showSwitchType, fnLayer = false }: KeyLegendProps) {
  const { getString } = useStrings();
  return (
    <Stack testId="key-legend" style={{ gap: 6 }}>
      <LegendRow mark={<Swatch tint={CHANGED_KEY_COLOUR} />} text={getString("按键已修改")} />
      {fnLayer && <LegendRow mark={<Swatch tint={SYSTEM_KEY_COLOUR} />} text={getString("系统按键")} />}
      {!magnetTabCurrent && !fnLayer && (
        <LegendRow mark={<Swatch tint={FORBIDDEN_KEY_COLOUR} />} text={getString("按键已禁用")} />
      )}
      {showSwitchType && <LegendRow mark={<SwitchMark />} text={getString("轴体类型")} />}
      {magnetTabCurrent &&
        TRAVEL_SAMPLES.map((sample) => (
          <LegendRow
            key={sample.textKey}
            mark={<span style={{ color: sample.colour, fontSize: 12, fontWeight: 600 }}>2.00</span>}
            text={getString(sample.textKey)}
          />
        ))}
    </Stack>
  );
}
