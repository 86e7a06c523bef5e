/*
 * Keeps the typed text to itself and reports searches to its owner through two callbacks. Each
 * edit restarts one shared timer; when it runs out, or on Enter or a click on the magnifier, the
 * text goes out as the keyword and search mode is switched on. Typing, searching and clearing all
 * cancel that timer first, so at most one search is ever waiting.
 */
import { type KeyboardEvent, useEffect, useRef, useState } from "react";
import { getString } from "../../ui/language/strings";
import { COLOURS } from "../../ui/theme/tokens";
import { Input } from "../../ui/toolkit/Input";
import { SearchGlyph } from "./SearchGlyph";

export interface ShareSearchBoxProps {
  placeholder?: string;
  /**
   * Gets the text untrimmed, and an empty string when the box is cleared.
   */
  setKeyword(keyword: string): void;
  setIsSearching(searching: boolean): void;
  /** Milliseconds of quiet typing before the search starts. */
  debounceTime?: number;
}

const ROUND_BUTTON = { border: "none", background: "none", cursor: "pointer", fontSize: 14 } as const;

/** A search field that searches once typing pauses, at once on Enter. */
export function ShareSearchBox({
  placeholder = getString("搜索"),
  setKeyword,
  setIsSearching,
  debounceTime = 300,
}: ShareSearchBoxProps) {
  const [text, setText] = useState("");
  const [focused, setFocused] = useState(false);
  // A ref rather than state: starting a timer draws nothing, and handlers from any render reach
  // the same timer.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const field = useRef<HTMLInputElement>(null);
  const cancel = () => clearTimeout(timer.current);
  // A search pending when the box goes would set a keyword on a page that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const search = (keyword: string) => {
    // Without this, Enter pressed 100 ms after the last letter would search now and again when the
    // 300 ms ran out.
    cancel();
    setKeyword(keyword);
    setIsSearching(true);
  };
  const type = (next: string) => {
    setText(next);
    cancel();
    // Text of nothing but spaces counts as empty: it leaves search mode at once and starts no
    // timer.
    if (next.trim() === "") setIsSearching(false);
    else timer.current = setTimeout(() => search(next), debounceTime);
  };
  const clear = () => {
    // A search still waiting would otherwise bring the old keyword back after the reset.
    cancel();
    setText("");
    setKeyword("");
    setIsSearching(false);
  };
  const onKey = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === "Enter") search(text);
    if (event.key === "Escape") {
      clear();
      field.current?.blur();
    }
  };

  return (
    <div
      data-testid="share-search-box"
      style={{
        width: 274,
        height: 36,
        boxSizing: "border-box",
        borderRadius: 12,
        border: `1px solid ${focused ? COLOURS.highlight : COLOURS.line}`,
        display: "flex",
        alignItems: "center",
        padding: "0 8px",
        background: COLOURS.surface,
      }}
    >
      <Input
        ref={field}
        data-testid="share-search-input"
        value={text}
        placeholder={placeholder}
        onChange={(event) => type(event.target.value)}
        onKeyDown={onKey}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={{ flex: 1, border: "none", outline: "none", background: "none", minWidth: 0 }}
      />
      {text !== "" && (
        <button
          type="button"
          data-testid="share-search-clear"
          aria-label={getString("清空")}
          style={ROUND_BUTTON}
          onMouseDown={(event) => event.preventDefault()}
          onClick={clear}
        >
          ✕
        </button>
      )}
      <button
        type="button"
        data-testid="share-search-go"
        aria-label={getString("搜索")}
        style={{ ...ROUND_BUTTON, display: "flex" }}
        onClick={() => search(text)}
      >
        <SearchGlyph />
      </button>
    </div>
  );
}
