import { useState } from "react";
import { getKeyLabelMap } from "../../../assets/key-labels/get-key-label-map";
import type { KeyLabelTable } from "../../../assets/key-labels/key-label-table";
import { AppStore } from "../../../state/app-store";

interface MultilingualKeyLabels {
  language: string | undefined;
  multilingualKeyCodeDisplayText: KeyLabelTable;
  multilingualKeyCodeToDisplayText_wrap: KeyLabelTable;
}

const labelsOf = (language: string | undefined): MultilingualKeyLabels => ({
  language,
  multilingualKeyCodeDisplayText: getKeyLabelMap(language),
  multilingualKeyCodeToDisplayText_wrap: getKeyLabelMap(language, true),
});

/**
 * The one-line and wrapped label tables of the keyboard language, kept as the component's state:
 * a change of language shows from the redraw after the one that saw it.
 */
export function useMultilingualKeyLabels(): Omit<MultilingualKeyLabels, "language"> {
  const language = AppStore.keyboardLanguage;
  const [labels, setLabels] = useState(() => labelsOf(language));
  if (labels.language !== language) setLabels(labelsOf(language));
  return labels;
}
