import { Suspense, useEffect, useRef } from "react";
import { toastBus } from "../../base/buses";
import { languageCodeToNativeName } from "../../base/language-codes";
import { AppStore } from "../../state/app-store";
import { FlexBox } from "../../ui/flex/FlexBox";
import { getString, getStrings } from "../../ui/language/strings";
import { lazyNamed } from "../../ui/templates/lazy-named";
import { useRenderPumpOfFields } from "../../ui/toolkit/hooks/render-pump";
import { AUTO_LANGUAGE_KEY, automaticFlagVersion } from "./language-choice";

const Menu_语言选择列表 = lazyNamed(() => import("./Menu_语言选择列表"), "Menu_语言选择列表");

export interface LanguageMenuButtonProps {
  languageMenuOpen: boolean;
  setLanguageMenuOpen: (open: boolean) => void;
}

// The button's drawing is among the drop-down templates, which the first page does not hold.
const LanguageDropdownButton = lazyNamed(
  () => import("../../ui/toolkit/LanguageDropdownButton"),
  "LanguageDropdownButton",
  ["dropdowns"],
);

/** Fetches the button's drawing and its list, so that the button is drawn at once when it first is. */
export function preloadLanguageMenu(): void {
  void LanguageDropdownButton.preload();
  void Menu_语言选择列表.preload();
}

/** The drawing is the button's whole look; the element only makes it a button for keys and readers. */
const BARE_BUTTON = { border: "none", background: "none", padding: 0, cursor: "pointer" } as const;

/** What the button's label is made of. */
const labelInputs = () => ({
  automatic: automaticFlagVersion(),
  languageCode: AppStore.languageCode,
  strings: getStrings(),
});

/** The top bar's language button; the frame owns whether its list is open. */
export function LanguageMenuButton({ languageMenuOpen, setLanguageMenuOpen }: LanguageMenuButtonProps) {
  useRenderPumpOfFields(labelInputs);
  const boxRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!languageMenuOpen) return;
    const closeOnOutsideClick = (event: MouseEvent) => {
      if (!(event.target instanceof Node && boxRef.current?.contains(event.target)))
        setLanguageMenuOpen(false);
    };
    document.addEventListener("click", closeOnOutsideClick);
    return () => document.removeEventListener("click", closeOnOutsideClick);
  }, [languageMenuOpen, setLanguageMenuOpen]);

  const toggle = () => {
    // A language switch relabels the keys the recorder is showing; recording has to end first.
    if (AppStore.宏编辑.isRecord !== "stop") {
      toastBus.next({ type: "error", message: "请先停止录制" });
      return;
    }
    setLanguageMenuOpen(!languageMenuOpen);
  };

  const label =
    localStorage.getItem(AUTO_LANGUAGE_KEY) === "true"
      ? getString("自动识别")
      : languageCodeToNativeName(AppStore.languageCode);

  return (
    <FlexBox
      divRef={boxRef}
      style={{
        position: "relative",
        paddingTop: "min(26px, 1vh)",
        paddingBottom: "min(26px, 1vh)",
        paddingRight: "min(70px, 1vw)",
      }}
    >
      <button
        type="button"
        aria-haspopup="listbox"
        aria-expanded={languageMenuOpen}
        aria-label={label}
        onClick={toggle}
        style={BARE_BUTTON}
      >
        <Suspense fallback={null}>
          <LanguageDropdownButton text={label} isCurrent={languageMenuOpen} />
        </Suspense>
      </button>
      <Suspense fallback={null}>
        <Menu_语言选择列表
          isOpen={languageMenuOpen}
          onSelect={(code) => {
            AppStore.languageCode = code;
            setLanguageMenuOpen(false);
          }}
          onClose={() => setLanguageMenuOpen(false)}
        />
      </Suspense>
    </FlexBox>
  );
}
