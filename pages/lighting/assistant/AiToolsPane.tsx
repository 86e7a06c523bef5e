/*
 * Lists outside tools in category pages laid side by side in a strip that hides its overflow, so
 * the strip is moved by script. The parent owns the chosen title: a tab click reports it, the new
 * title comes back as a prop, and its index decides how far the strip scrolls. One effect scrolls
 * smoothly on a new choice, while a size observer puts the same page back in place when the width
 * changes.
 */
import { useEffect, useRef } from "react";
import { useStrings } from "../../../ui/language/strings";
import { COLOURS } from "../../../ui/theme/tokens";
import { STACK, Stack } from "../../../ui/toolkit/Layout";
import type { AiTool, AiToolCategory } from "./ai-tool-categories";
import { openOutsideLink } from "./open-outside-link";

export interface AiToolsPaneProps {
  /**
   * Titles serve as React keys and as the way to find the selected page, so they must be unique.
   */
  tools: readonly AiToolCategory[];
  selectedTitle: string;
  onChange: (title: string) => void;
}

/** A description's text key: only its letters and Chinese characters. */
const descriptionKey = (text: string) => text.replace(/[^\u4e00-\u9fa5A-Za-z]/g, "");

/**
 * The description is looked up by its stripped key: "Chat, 24 h" would give "Chath". Texts that
 * differ just in digits, spaces or punctuation share one entry, and a missing entry leaves the
 * line empty.
 */
function ToolCard({ tool }: { tool: AiTool }) {
  const { strings } = useStrings();
  return (
    <button
      type="button"
      data-testid="ai-tool-card"
      data-name={tool.name}
      onClick={() => void openOutsideLink(tool.path)}
      style={{
        width: 240,
        display: "flex",
        gap: 12,
        alignItems: "flex-start",
        padding: 12,
        borderRadius: 12,
        border: `1px solid ${COLOURS.assistantLine}`,
        background: COLOURS.assistantField,
        color: COLOURS.textOnDark,
        textAlign: "left",
        cursor: "pointer",
      }}
    >
      <img src={tool.icon} alt="" width={40} height={40} style={{ borderRadius: 8, flex: "none" }} />
      <span style={{ ...STACK, gap: 4, minWidth: 0 }}>
        <span style={{ fontWeight: 600 }}>{tool.name}</span>
        <span
          style={{
            fontSize: 12,
            color: COLOURS.textOnDarkMuted,
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {strings[descriptionKey(tool.text)] ?? ""}
        </span>
      </span>
    </button>
  );
}

const CARD_ROW = { display: "flex", flexWrap: "wrap", gap: 16 } as const;

function CategoryPage({ category }: { category: AiToolCategory }) {
  // Both filters keep the list's order within their group; the divider below is drawn only when
  // the second group has tools.
  const home = category.children.filter((tool) => !tool.isAbroaded);
  const abroad = category.children.filter((tool) => tool.isAbroaded);
  return (
    <div style={{ flex: "0 0 100%", boxSizing: "border-box", padding: 8, overflowY: "auto" }}>
      <div style={CARD_ROW}>
        {home.map((tool) => (
          <ToolCard key={tool.name} tool={tool} />
        ))}
      </div>
      {abroad.length > 0 && (
        <>
          <div style={{ textAlign: "center", color: COLOURS.textQuiet, margin: "16px 0" }}>·</div>
          <div style={CARD_ROW}>
            {abroad.map((tool) => (
              <ToolCard key={tool.name} tool={tool} />
            ))}
          </div>
        </>
      )}
    </div>
  );
}

/** Outside AI tools by category: a tab row over a strip of category pages, one shown at a time. */
export function AiToolsPane({ tools, selectedTitle, onChange }: AiToolsPaneProps) {
  const { strings } = useStrings();
  const strip = useRef<HTMLDivElement>(null);
  // An unknown title gives -1 from `findIndex`, raised to 0, so the first category is shown
  // instead of a negative scroll.
  const selected = Math.max(
    tools.findIndex((category) => category.title === selectedTitle),
    0,
  );

  useEffect(() => {
    const element = strip.current;
    // Pages are exactly as wide as the strip: index 1 in a strip 800 pixels wide scrolls to 800.
    element?.scrollTo({ left: selected * element.clientWidth, behavior: "smooth" });
  }, [selected]);

  // The observer below is made once and would keep the first render's `selected`; through this ref
  // it reads the latest one.
  const shown = useRef(selected);
  shown.current = selected;
  // A new width puts the shown page in place at once; only a new choice scrolls smoothly.
  useEffect(() => {
    const element = strip.current;
    if (!element) return;
    let width = element.clientWidth;
    const observer = new ResizeObserver(() => {
      // The observer also reports once when it starts and on changes of height alone. Scrolling
      // then would cut off a smooth scroll under way.
      if (element.clientWidth === width) return;
      width = element.clientWidth;
      // At index 1, a strip going from 800 to 600 pixels has to move from 800 to 600, or it would
      // stop between two pages.
      element.scrollTo({ left: shown.current * width });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <Stack style={{ height: "100%", gap: 12 }}>
      <div style={{ display: "flex", gap: 8 }}>
        {tools.map((category, index) => (
          <button
            key={category.title}
            type="button"
            data-testid="ai-tool-category"
            data-selected={index === selected}
            onClick={() => onChange(category.title)}
            style={{
              padding: "6px 16px",
              borderRadius: 16,
              border: "none",
              cursor: "pointer",
              background: index === selected ? COLOURS.assistantBlue : COLOURS.assistantRaised,
              color: COLOURS.textOnDark,
            }}
          >
            {strings[category.title] ?? ""}
          </button>
        ))}
      </div>
      <div ref={strip} style={{ flex: 1, minHeight: 0, display: "flex", overflow: "hidden" }}>
        {tools.map((category) => (
          <CategoryPage key={category.title} category={category} />
        ))}
      </div>
    </Stack>
  );
}
