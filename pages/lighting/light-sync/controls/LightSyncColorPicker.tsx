/*
 * Edits one colour number through a picker square, a hex field, channel fields and swatches, which
 * all end in the same `apply` step. Typed text lives in local drafts, so a half-typed value
 * reaches the owner only when its field loses focus, while the picker and the swatches report at
 * once. The owner's `value` stays the source of truth: whenever it changes, both drafts are
 * rewritten from it.
 */
import { useEffect, useState } from "react";
import { HexColorPicker } from "react-colorful";
import { useStrings } from "../../../../ui/language/strings";
import { Input } from "../../../../ui/toolkit/Input";
import { STACK } from "../../../../ui/toolkit/Layout";
import {
  channelsOf,
  channelValue,
  colourFromText,
  colourOf,
  hexColour,
  hexDraft,
  upperHex,
} from "../colour-entry";
import { FIELD, LOOK } from "./look";

export const LIGHT_SYNC_SWATCHES = [
  "#EC4343",
  "#FFAD0F",
  "#FFEA29",
  "#78493A",
  "#83DE59",
  "#4C855C",
  "#D63EC6",
  "#A80ECE",
  "#4484FF",
  "#6FF8C7",
  "#BAFFA1",
  "#000000",
  "#505050",
  "#ABABAB",
  "#FFFFFF",
] as const;

/**
 * The order must match `channelsOf` and `colourOf`, because a label's index also picks its channel
 * text.
 */
const CHANNEL_LABELS = [
  "lightSync_color_rLabel",
  "lightSync_color_gLabel",
  "lightSync_color_bLabel",
] as const;

/** The background colour's picker: a saturation square and hue bar, hex and channel fields, swatches. */
export function LightSyncColorPicker({
  value,
  onChange,
  disabled,
}: {
  value: number;
  onChange(colour: number): void;
  disabled?: boolean;
}) {
  const { getString } = useStrings();
  // The draft leaves out the "#", which would take one of the six characters the field allows.
  const [hex, setHex] = useState(upperHex(value).slice(1));
  const [channels, setChannels] = useState(channelsOf(value).map(String));
  // Runs when `value` changes, from here or from outside, and replaces text that was typed but not
  // yet applied.
  useEffect(() => {
    setHex(upperHex(value).slice(1));
    setChannels(channelsOf(value).map(String));
  }, [value]);
  const apply = (colour: number) => {
    if (disabled) return;
    // The drafts are set here as well because the effect does not run when the colour equals the
    // current `value`. Leaving the hex field with "F" while the value is 0xf00000 must still turn
    // the text into "F00000".
    setHex(upperHex(colour).slice(1));
    setChannels(channelsOf(colour).map(String));
    onChange(colour);
  };
  const leaveOnEnter = (event: React.KeyboardEvent<HTMLInputElement>) => {
    // Enter only takes the focus away, so the blur handler stays the one place where typed text is
    // applied.
    if (event.key === "Enter") event.currentTarget.blur();
  };
  return (
    <div
      data-testid="light-sync-color-picker"
      style={{
        width: 352,
        padding: 12,
        background: LOOK.panel,
        border: `1px solid ${LOOK.line}`,
        borderRadius: 6,
      }}
    >
      <div style={{ pointerEvents: disabled ? "none" : undefined }}>
        <HexColorPicker
          color={upperHex(value)}
          onChange={(text) => apply(colourFromText(text))}
          style={{ width: 352, height: 191 + 24 }}
        />
      </div>
      <div style={{ display: "flex", gap: 6, marginTop: 10, alignItems: "flex-end" }}>
        <label style={{ ...STACK, color: LOOK.muted }}>
          {getString("lightSync_color_hexLabel")}
          <Input
            data-testid="light-sync-color-hex"
            value={hex}
            placeholder="FFFFFF"
            maxLength={6}
            disabled={disabled}
            onChange={(event) => setHex(hexDraft(event.target.value))}
            onBlur={() => {
              // "12" is padded to "120000" and applied; an emptied field reports nothing and gets
              // the current colour's digits back.
              const colour = hexColour(hex);
              if (colour === undefined) setHex(upperHex(value).slice(1));
              else apply(colour);
            }}
            onKeyDown={leaveOnEnter}
            style={{ ...FIELD, width: 90, padding: "0 6px" }}
          />
        </label>
        {CHANNEL_LABELS.map((label, index) => (
          <label key={label} style={{ ...STACK, color: LOOK.muted }}>
            {getString(label)}
            <Input
              data-testid={`light-sync-color-channel-${index}`}
              value={channels[index]}
              placeholder="0"
              maxLength={3}
              disabled={disabled}
              onChange={(event) => {
                // Copied because React skips the redraw when a state setter is handed the same
                // array it already holds.
                const next = [...channels];
                // Dropping all but digits means a minus sign never gets into the draft: "-4"
                // becomes "4". Values above 255 stay visible until the blur clamps them.
                next[index] = event.target.value.replace(/\D/g, "");
                setChannels(next);
              }}
              onBlur={() => apply(colourOf(channels.map(channelValue)))}
              onKeyDown={leaveOnEnter}
              style={{ ...FIELD, width: 52, padding: "0 6px" }}
            />
          </label>
        ))}
      </div>
      <div style={{ display: "flex", flexWrap: "wrap", gap: 6, marginTop: 10 }}>
        {LIGHT_SYNC_SWATCHES.map((swatch) => (
          <button
            type="button"
            key={swatch}
            aria-label={swatch}
            disabled={disabled}
            onClick={() => apply(colourFromText(swatch))}
            style={{
              width: 18,
              height: 18,
              borderRadius: 3,
              border: `1px solid ${LOOK.line}`,
              background: swatch,
            }}
          />
        ))}
      </div>
    </div>
  );
}
