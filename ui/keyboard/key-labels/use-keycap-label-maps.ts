import { useEffect, useState } from "react";
import { AppStore } from "../../../state/app-store";
import { ENGLISH_KEYCAP_LABELS, type KeycapLabelMap, keycapLabelMapOf } from "./keycap-label-maps";

export interface KeycapCellText extends KeycapLabelMap {
  /** The basic keys followed by the extended ones. */
  all: ReadonlyMap<string, string>;
}

function cellTextOf(map: KeycapLabelMap): KeycapCellText {
  return { ...map, all: new Map([...map.basic, ...map.extended]) };
}

/** The key pickers' ordered keys for the keyboard language (english keys for languages without their own). */
export function useKeycapLabelMaps(): { multilingualKeyCodeCellText: KeycapCellText } {
  const language = AppStore.keyboardLanguage;
  const [cellText, setCellText] = useState(() => cellTextOf(ENGLISH_KEYCAP_LABELS));
  // biome-ignore lint/correctness/useExhaustiveDependencies: the store is a plain record; its language read at render is the trigger
  useEffect(() => {
    setCellText(cellTextOf(keycapLabelMapOf(language)));
  }, [language]);
  return { multilingualKeyCodeCellText: cellText };
}
