import type { CSSProperties } from "react";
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
    border: "2px solid #CFCFCF",
    borderRadius: 5,
    background: "#3E3E3E",
    color: "white",
    fontSize: 12,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
  };
}
