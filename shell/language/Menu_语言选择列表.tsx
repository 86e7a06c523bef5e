import { type CSSProperties, useState } from "react";
import { AppStore } from "../../state/app-store";
import type { LanguageOption } from "../../state/slices/app-config";
import { getString, getStrings } from "../../ui/language/strings";
import { COLOURS } from "../../ui/theme/tokens";
import { FocusGroup } from "../../ui/toolkit/FocusGroup";
import { pressOnKey } from "../../ui/toolkit/hooks/press-on-key";
import { useRenderPumpOfFields } from "../../ui/toolkit/hooks/render-pump";
import { FOCUS_ITEM } from "../../ui/toolkit/hooks/use-roving-focus";
import { pickLanguageEntry } from "./language-choice";

export interface LanguageListProps {
  isOpen: boolean;
  onSelect: (code: string) => void;
  /** Escape: the list closes and the focus goes back to its button. */
  onClose: () => void;
  style?: CSSProperties;
}

const PANEL_STYLE: CSSProperties = {
  position: "absolute",
  top: "calc(100% + 8px)",
  left: 0,
  minWidth: 138,
  background: COLOURS.surface,
  borderRadius: 8,
  boxShadow: `0 4px 16px ${COLOURS.shadowMenu}`,
  zIndex: 1000,
  display: "flex",
  flexDirection: "column",
  // Nineteen rows are taller than a small window: the list scrolls within the window instead.
  maxHeight: "calc(100vh - 96px)",
  overflowX: "hidden",
  overflowY: "auto",
};

const ROW_STYLE: CSSProperties = {
  height: 32,
  boxSizing: "border-box",
  padding: "8px 16px",
  display: "flex",
  alignItems: "center",
  cursor: "pointer",
  whiteSpace: "nowrap",
  fontSize: 14,
  color: COLOURS.textStrong,
};

/** The drop-down of the language button: one row per offered language, in list order. */
const listInputs = () => ({
  options: AppStore.languageOptions,
  automatic: AppStore.autoLanguage,
  languageCode: AppStore.languageCode,
  strings: getStrings(),
});

export function Menu_语言选择列表({ isOpen, onSelect, onClose, style }: LanguageListProps) {
  useRenderPumpOfFields(listInputs);
  const [highlighted, setHighlighted] = useState<number | undefined>(undefined);
  if (!isOpen) return null;

  const options = AppStore.languageOptions;
  // The automatic entry stands first and is named in the current language.
  if (AppStore.autoLanguage && options[0]) options[0].displayText = getString("自动识别");

  const pick = (entry: LanguageOption) => {
    pickLanguageEntry(entry, onSelect);
    setHighlighted(undefined);
  };

  return (
    <FocusGroup
      role="listbox"
      name={getString("语言切换")}
      onClose={onClose}
      style={{ ...PANEL_STYLE, ...style }}
    >
      {options.map((entry, index) => (
        <div
          key={`${entry.languageCode}-${entry.configLanguageValue}`}
          role="option"
          aria-selected={entry.languageCode === AppStore.languageCode}
          style={{ ...ROW_STYLE, background: highlighted === index ? COLOURS.faceMenuHover : undefined }}
          onMouseEnter={() => setHighlighted(index)}
          onMouseLeave={() => setHighlighted(undefined)}
          {...{ [FOCUS_ITEM]: "" }}
          tabIndex={-1}
          onClick={() => pick(entry)}
          // The key is spent on the pick: the list closes onto its button, which would take it too.
          onKeyDown={(event) => pressOnKey(event, () => pick(entry))}
        >
          {entry.displayText}
        </div>
      ))}
    </FocusGroup>
  );
}
