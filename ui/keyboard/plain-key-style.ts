import type { CSSProperties } from "react";
import { COLOURS } from "../theme/tokens";
import type { KeyUiInfoEntry } from "./keyboard-ui-info";

/** A key drawn as a plain dark cap at its place in a layout record, its label centred. */
export function plainKeyStyle(entry: Pick<KeyUiInfoEntry, "x" | "y" | "width" | "height">): CSSProperties {
  return {
    position: "absolute",
    left: entry.x,
    top: entry.y,
    width: entry.width,
    height: entry.height,
    boxSizing: "border-box",
    border: `2px solid ${COLOURS.lineKey}`,
    borderRadius: 5,
    background: COLOURS.faceDark,
    color: COLOURS.textOnDark,
    fontSize: 12,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
  };
}
