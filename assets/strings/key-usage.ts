// Finds the text keys that source code looks up, so a test can hold every page to the shared key
// order. Only literal keys can be checked; a key built at run time is the caller's to keep valid.

export interface StringKeyUse {
  readonly key: string;
  /** 1-based line of the lookup in the scanned source. */
  readonly line: number;
}

const DOUBLE_QUOTED = String.raw`"(?:[^"\\\n]|\\.)*"`;
const SINGLE_QUOTED = String.raw`'(?:[^'\\\n]|\\.)*'`;
/** A template literal without `${…}` parts. */
const PLAIN_TEMPLATE = "`(?:[^`\\\\$]|\\\\.|\\$(?!\\{))*`";
const STRING_LITERAL = `(${DOUBLE_QUOTED}|${SINGLE_QUOTED}|${PLAIN_TEMPLATE})`;
const IDENTIFIER = String.raw`[\p{ID_Start}$_][\p{ID_Continue}$\u200c\u200d]*`;

/** A key argument: a literal, or the name of a string constant of the same file. */
const KEY_ARGUMENT = String.raw`(?:${STRING_LITERAL}|(${IDENTIFIER})\s*[,)])`;
/** `getString("key", …)`, also as a method (`runtime.getString`) or from `useStrings()`. */
const GET_STRING_CALL = new RegExp(String.raw`\bgetString\s*\(\s*${KEY_ARGUMENT}`, "gu");
/**
 * `getString(condition ? "key" : "other key")`: both branches are shown. The condition holds no call,
 * so the pattern cannot run past the lookup's own argument.
 */
const GET_STRING_CHOICE = new RegExp(
  String.raw`\bgetString\s*\(\s*[^()?;"'\x60]*(?:${STRING_LITERAL}[^()?;"'\x60]*)?\?\s*${STRING_LITERAL}\s*:\s*${STRING_LITERAL}`,
  "gu",
);
const TOAST_TYPE = String.raw`\btype\s*:\s*["'](?:success|error|warning|info|loading)["']`;
/** A message: a literal, or the name of a string constant of the same file. */
const MESSAGE_VALUE = String.raw`\bmessage\s*:\s*(?:${STRING_LITERAL}|(${IDENTIFIER})\b)`;
/**
 * A toast event written out, `{ type: "error", message: "key" }` in either order, wherever it goes
 * (the toast bus, a neighbour's toast, a returned event): the toast presenter translates its message.
 */
const TOAST_EVENTS = [
  new RegExp(String.raw`\{[^{}]*?${TOAST_TYPE}[^{}]*?${MESSAGE_VALUE}`, "gu"),
  new RegExp(String.raw`\{[^{}]*?${MESSAGE_VALUE}[^{}]*?${TOAST_TYPE}`, "gu"),
];
/** `const NAME = "text"`: a constant whose name may stand where a key is looked up. */
const STRING_CONSTANT = new RegExp(
  String.raw`\b(?:export\s+)?const\s+(${IDENTIFIER})\s*(?::\s*string\s*)?=\s*${STRING_LITERAL}\s*[;\n]`,
  "gu",
);
/** `const strings = getStrings()` binds a name whose members are keys. */
const TABLE_BINDING = new RegExp(
  String.raw`\b(?:const|let|var)\s+(${IDENTIFIER})\s*=\s*getStrings\s*\(\s*\)`,
  "gu",
);
/** `const { strings } = useStrings()` or `{ strings: texts }` does the same. */
const TABLE_DESTRUCTURING =
  /\b(?:const|let|var)\s*\{([^{}]*)\}\s*=\s*(?:useStrings|useLanguageState)\s*\(\s*\)/gu;
const STRINGS_MEMBER = new RegExp(String.raw`(?:^|,)\s*strings\s*(?::\s*(${IDENTIFIER}))?\s*(?:,|$)`, "u");
const DIRECT_TABLES = [
  String.raw`\bgetStrings\s*\(\s*\)`,
  String.raw`\b(?:useStrings|useLanguageState)\s*\(\s*\)\s*\.\s*strings`,
];

/** What a one-parameter helper hands on as a key: `getString(key …)` or `getStrings()[key]`. */
const LOOKUP_OF_PARAMETER = String.raw`(?:getString\s*\(\s*(${IDENTIFIER})\s*[,)]|getStrings\s*\(\s*\)\s*\[\s*(${IDENTIFIER})\s*\])`;
const PARAMETER = String.raw`\(\s*(${IDENTIFIER})\s*(?::\s*string\s*)?\)\s*(?::\s*[^=;{}]+?)?`;
/** `const t = (key: string) => getStrings()[key] || key` and `function t(key) { return getString(key); }`. */
const LOOKUP_HELPERS = [
  new RegExp(
    String.raw`\b(?:const|let)\s+(${IDENTIFIER})\s*=\s*${PARAMETER}=>\s*${LOOKUP_OF_PARAMETER}`,
    "gu",
  ),
  new RegExp(
    String.raw`\bfunction\s+(${IDENTIFIER})\s*${PARAMETER}\{\s*return\s+${LOOKUP_OF_PARAMETER}`,
    "gu",
  ),
];
/**
 * A function or method that makes a toast of its parameter: `toast(message: string) { … { type:
 * "error", message } … }`; the name the message takes is captured last (none for the shorthand).
 */
const TOAST_HELPER = new RegExp(
  String.raw`(${IDENTIFIER})\s*${PARAMETER}\{[^{}]*?\{[^{}]*?${TOAST_TYPE}[^{}]*?\bmessage\b(?:\s*:\s*(${IDENTIFIER}))?`,
  "gu",
);

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

const CHARACTER_ESCAPES: Readonly<Record<string, string>> = {
  n: "\n",
  r: "\r",
  t: "\t",
  b: "\b",
  f: "\f",
  v: "\v",
  0: "\0",
};

/** The value of a JavaScript string literal without `${…}` parts. */
function literalValue(literal: string): string {
  return literal
    .slice(1, -1)
    .replace(/\\(u\{[0-9a-fA-F]+\}|u[0-9a-fA-F]{4}|x[0-9a-fA-F]{2}|.)/gsu, (_escape, code: string) =>
      code.length > 1
        ? String.fromCodePoint(Number.parseInt(code.replace(/^[ux]\{?|\}$/g, ""), 16))
        : (CHARACTER_ESCAPES[code] ?? code),
    );
}

function lineOf(source: string, index: number): number {
  let line = 1;
  for (let at = source.indexOf("\n"); at !== -1 && at < index; at = source.indexOf("\n", at + 1)) line += 1;
  return line;
}

function tableReceivers(source: string): string[] {
  const names = new Set<string>();
  for (const match of source.matchAll(TABLE_BINDING)) names.add(match[1]!);
  for (const match of source.matchAll(TABLE_DESTRUCTURING)) {
    const member = STRINGS_MEMBER.exec(match[1]!);
    if (member) names.add(member[1] ?? "strings");
  }
  return [
    ...DIRECT_TABLES,
    ...[...names].map((name) => String.raw`(?<![.\p{ID_Continue}$])${escapeRegExp(name)}\b`),
  ];
}

/** Names of the file's own helpers that look their argument up as a key or show it as a toast. */
function lookupHelpers(source: string): string[] {
  const names = new Set<string>();
  for (const pattern of LOOKUP_HELPERS) {
    for (const [, name, parameter, passed, indexed] of source.matchAll(pattern)) {
      if ((passed ?? indexed) === parameter) names.add(name!);
    }
  }
  for (const [, name, parameter, passed] of source.matchAll(TOAST_HELPER)) {
    if ((passed ?? "message") === parameter) names.add(name!);
  }
  return [...names];
}

/** The file's string constants by name. */
function stringConstants(source: string): Map<string, string> {
  return new Map(
    [...source.matchAll(STRING_CONSTANT)].map((match) => [match[1]!, literalValue(match[2]!)] as const),
  );
}

/**
 * Every literal key that `source` looks up through `getString`, a member of the current table, a toast
 * event or a helper of the same file that hands its argument to one of them; a string constant of the
 * file counts as its literal where it stands for a key.
 */
export function findStringKeyUses(source: string): StringKeyUse[] {
  const uses: { key: string; index: number }[] = [];
  const constants = stringConstants(source);
  /** Adds the key of a literal, or of a constant's name; another name is a key built at run time. */
  const addKey = (literal: string | undefined, name: string | undefined, index: number) => {
    const key = literal !== undefined ? literalValue(literal) : constants.get(name!);
    if (key !== undefined) uses.push({ key, index });
  };
  for (const pattern of [GET_STRING_CALL, ...TOAST_EVENTS]) {
    for (const match of source.matchAll(pattern)) addKey(match[1], match[2], match.index);
  }
  for (const match of source.matchAll(GET_STRING_CHOICE)) {
    for (const branch of [match[2]!, match[3]!]) uses.push({ key: literalValue(branch), index: match.index });
  }
  for (const helper of lookupHelpers(source)) {
    const call = new RegExp(
      String.raw`(?:(?<![.\p{ID_Continue}$])|(?<=\bthis\.))${escapeRegExp(helper)}\s*\(\s*${KEY_ARGUMENT}`,
      "gu",
    );
    for (const match of source.matchAll(call)) addKey(match[1], match[2], match.index);
  }
  const receiver = `(?:${tableReceivers(source).join("|")})`;
  const memberAccess = new RegExp(
    String.raw`${receiver}\s*(?:\??\.\s*(${IDENTIFIER})|(?:\?\.)?\[\s*${STRING_LITERAL}\s*\])`,
    "gu",
  );
  for (const match of source.matchAll(memberAccess)) {
    uses.push({ key: match[1] ?? literalValue(match[2]!), index: match.index });
  }
  return uses
    .sort((a, b) => a.index - b.index)
    .map(({ key, index }) => ({ key, line: lineOf(source, index) }));
}

/** The lookups of `source` whose key is not among `knownKeys`. */
export function findUnknownStringKeys(source: string, knownKeys: ReadonlySet<string>): StringKeyUse[] {
  return findStringKeyUses(source).filter((use) => !knownKeys.has(use.key));
}
