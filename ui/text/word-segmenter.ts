/**
 * A word segmenter per locale, made on first use: building one loads the locale's word-break data,
 * which the start of a page that never cuts such a text should not pay for.
 */
const segmenters = new Map<string, Intl.Segmenter>();

export function wordSegmenter(locale = ""): Intl.Segmenter {
  let segmenter = segmenters.get(locale);
  if (!segmenter) {
    segmenter = new Intl.Segmenter(locale || undefined, { granularity: "word" });
    segmenters.set(locale, segmenter);
  }
  return segmenter;
}
