/*
 * Renders play modes as a native select whose values are positions in options, and reports the
 * chosen position as a number. With no options it shows one placeholder entry and is disabled.
 */
import { memo } from "react";
import { Platform } from "../../base/platform";
import { useStrings } from "../../ui/language/strings";

export interface PlayModeSelectProps {
  value: number;
  onChange(index: number): void;
  disabled?: boolean;
  /**
   * Empty strings are skipped but keep their position: ["a", "", "c"] offers the values 0 and 2.
   */
  options: readonly string[];
  /**
   * Not read by the body; samePlayMode compares it so that a language change gets past the memo
   * and the labels are translated again.
   */
  currentLanguage: string;
}

const SELECT_STYLE = { width: 230, height: 36, borderRadius: 8, padding: "0 8px" } as const;

function PlayModeSelectBody({ value, onChange, disabled = false, options }: PlayModeSelectProps) {
  const { getString } = useStrings();
  const empty = options.length === 0;
  return (
    <select
      data-testid="play-mode-select"
      style={{ ...SELECT_STYLE, opacity: empty ? 0.5 : 1 }}
      value={empty ? 0 : value}
      disabled={disabled || empty}
      onChange={(event) => onChange(Number(event.target.value))}
    >
      {empty ? (
        <option value={0}>{getString("无")}</option>
      ) : (
        options.map((option, index) =>
          option === "" ? null : (
            <option key={option} value={index}>
              {getString(option)}
            </option>
          ),
        )
      )}
    </select>
  );
}

/**
 * A new onChange alone causes no redraw, as it is not compared.
 */
const samePlayMode = (a: PlayModeSelectProps, b: PlayModeSelectProps) =>
  a.value === b.value &&
  a.disabled === b.disabled &&
  a.currentLanguage === b.currentLanguage &&
  a.options.length === b.options.length &&
  a.options.every((option, index) => option === b.options[index]);

/** A native list of play modes; on macOS it redraws only when what it shows changes. */
export const PlayModeSelect =
  Platform.platform === "mac" ? memo(PlayModeSelectBody, samePlayMode) : PlayModeSelectBody;
