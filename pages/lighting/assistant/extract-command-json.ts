/** The first balanced {...} span of a text, or undefined when no "{" is ever closed. */
function firstObjectSpan(text: string): string | undefined {
  let depth = 0;
  let start = -1;
  for (let index = 0; index < text.length; index++) {
    const char = text[index];
    if (char === "{") {
      if (depth === 0) start = index;
      depth++;
    } else if (char === "}" && depth > 0) {
      depth--;
      if (depth === 0) return text.slice(start, index + 1);
    }
  }
  return undefined;
}

const parseOrUndefined = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const BARE_NAME = /([A-Za-z0-9_]+)(?=:)/g;
const BARE_VALUE = /:([^"'\s{}[\],:]+)(?=[,}\]\s])/g;

/**
 * The command object in a reply's block, read leniently: the assistant writes it loosely, with
 * single quotes or none around names and values.
 */
export function extractCommandJson(text: string): Record<string, unknown> | undefined {
  const span = firstObjectSpan(text);
  if (span === undefined) return undefined;
  const quotedNames = span.replace(/\s/g, "").replace(/'/g, '"').replace(BARE_NAME, '"$1"');
  const parsed = parseOrUndefined(quotedNames) ?? parseOrUndefined(quotedNames.replace(BARE_VALUE, ':"$1"'));
  return isObject(parsed) ? parsed : undefined;
}
