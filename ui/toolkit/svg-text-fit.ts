import { SVG_NS } from "../templates/svg-dom-util";
import { wordSegmenter } from "../text/word-segmenter";
import { lineEnd } from "./side-tab-lines";

// What each title was last fitted for: measuring forces a layout, so it runs only on a change.
const fittedFor = new WeakMap<Element, string>();

/** The record's place of each title's line, before lines were laid out around it. */
const recordPlaces = new WeakMap<Element, { x: string; y: number }>();

/** Whether the title needs fitting for this look; remembers the look when it does. */
export function needsFit(title: Element, look: string): boolean {
  if (fittedFor.get(title) === look) return false;
  fittedFor.set(title, look);
  return true;
}

/**
 * Fits a written SVG title into its cell: a title wider than 90 % of the drawing is squeezed to
 * that width, and the whole text may be moved vertically (the label cells raise theirs).
 */
export function fitSvgTitle(title: SVGTextElement, drawingWidth: number, verticalOffset = 0): void {
  const look = `${title.textContent}|${title.getAttribute("style")}|${drawingWidth}|${verticalOffset}`;
  if (!needsFit(title, look)) return;
  // A title laid out as lines before stands at the record's place again as one line.
  const place = recordPlaces.get(title);
  const first = title.querySelector("tspan");
  if (place && first) {
    first.setAttribute("x", place.x);
    first.setAttribute("y", String(place.y));
  }
  const limit = drawingWidth * 0.9;
  title.removeAttribute("textLength");
  title.removeAttribute("lengthAdjust");
  let width = 0;
  try {
    width = title.getBBox().width;
  } catch {
    // An undisplayed title has no box and is left as written.
  }
  // Not drawn yet (its layer hidden): it is fitted at a later write, once it has a box.
  if (width === 0) fittedFor.delete(title);
  if (width > limit) {
    title.setAttribute("textLength", String(limit));
    title.setAttribute("lengthAdjust", "spacingAndGlyphs");
  }
  title.setAttribute("transform", `translate(0, ${verticalOffset})`);
}

const HIRAGANA = /\p{scx=Hiragana}/u;

/**
 * A text cut in two lines of about the same length, at the word boundary nearest its middle; never
 * inside a run of hiragana, which reads as one inflected word. A text of one word stays one line.
 */
export function twoLines(text: string, locale?: string): string[] {
  const cuts = [...wordSegmenter(locale).segment(text)]
    .map(({ index }) => index)
    .filter((at) => at > 0 && !(HIRAGANA.test(text[at - 1]!) && HIRAGANA.test(text[at]!)));
  const fromMiddle = (at: number) => Math.abs(2 * at - text.length);
  const cut = cuts.reduce((best, at) => (fromMiddle(at) < fromMiddle(best) ? at : best), cuts[0] ?? 0);
  const lines = [text.slice(0, cut).trim(), text.slice(cut).trim()];
  return lines.every(Boolean) ? lines : [text];
}

/** A line's step as a share of its font size. */
const LINE_STEP = 1.15;

/**
 * Lays lines out in a written SVG title, centred on the record's line: each at its size (the first
 * at `firstSize`), all shrunk alike until the widest fits 90 % of the drawing; one line that does
 * not fit at its size is cut in two by `twoLines` first. Glyphs are never squeezed.
 */
export function fitSvgLines(
  title: SVGTextElement,
  given: readonly string[],
  { size, firstSize = size, weight }: { size: number; firstSize?: number; weight: number },
  drawingWidth: number,
): void {
  const look = `${given.join("\n")}|${size}|${firstSize}|${weight}|${drawingWidth}|${document.fonts.status}`;
  if (!needsFit(title, look)) return;
  const first = title.querySelector("tspan");
  if (!recordPlaces.has(title))
    recordPlaces.set(title, {
      x: first?.getAttribute("x") ?? "0",
      y: Number.parseFloat(first?.getAttribute("y") ?? "0") || 0,
    });
  const { x, y } = recordPlaces.get(title)!;
  title.removeAttribute("textLength");
  title.removeAttribute("lengthAdjust");
  const room = drawingWidth * 0.9;
  const write = (lines: readonly string[], shrink: number) => {
    const sizes = lines.map((_, index) => (index === 0 ? firstSize : size) * shrink);
    const step = Math.max(...sizes) * LINE_STEP;
    const spans = lines.map((line, index) => {
      const tspan = document.createElementNS(SVG_NS, "tspan");
      tspan.setAttribute("x", x);
      tspan.setAttribute("y", String(y + (index - (lines.length - 1) / 2) * step));
      tspan.setAttribute("text-anchor", "middle");
      tspan.style.fontSize = `${sizes[index]}px`;
      tspan.style.fontWeight = String(weight);
      tspan.textContent = line;
      return tspan;
    });
    // Between the lines, what joins them as one text (a space between words), so the text reads
    // as the one it was cut from.
    title.replaceChildren(
      ...spans.flatMap((span, index) => [
        span,
        ...(index < lines.length - 1 ? [lineEnd(lines[index]!, lines[index + 1])] : []),
      ]),
    );
    return Math.max(...spans.map((span) => span.getComputedTextLength()));
  };
  let lines = given;
  let widest = write(lines, 1);
  // Not drawn yet (its layer hidden): it is fitted at a later write, once it has a width.
  if (widest === 0) fittedFor.delete(title);
  if (widest > room && lines.length === 1) {
    lines = twoLines(lines[0]!, document.documentElement.lang);
    widest = write(lines, 1);
  }
  if (widest > room) write(lines, room / widest);
}
