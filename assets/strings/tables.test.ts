/*
 * Holds every language's text table to the rules that the tables share. The glob loads all table
 * modules at once and keys them by language code, and `rowsOf` turns one text key into code and
 * text pairs, which either drive one test per language or are filtered down to the offending rows.
 * The first group settles which keys exist and in what order; the later groups check line counts,
 * leading marks, closing colons and wording. Two last groups compare the Traditional table with
 * the Simplified one and pin a few English lines.
 */
import * as OpenCC from "opencc-js";
import { describe, expect, it } from "vitest";
import { LANGUAGE_CODES } from "../../base/language-codes";
import { SHARED_KEY_ORDER } from "./key-order";
import type { StringTable } from "./string-table";

const CODES: readonly string[] = LANGUAGE_CODES;
/** Rows that a language's table leaves out for good. */
const LACKING: Readonly<Record<string, readonly string[]>> = {
  it: ["切换开关文本2"],
  pt: ["切换开关文本2"],
  tr: ["冰淇淋轴"],
};
/** Tables whose field labels end with the full-width colon and whose "recommended" mark is full-width. */
const FULL_WIDTH = ["ar", "en", "es", "fa", "fr", "jp", "kr", "nl", "ru", "ua", "vn"];
/**
 * Codes in neither list, such as `cn` and `tw`, are not held to either style by the colon and
 * parenthesis checks.
 */
const ASCII_PUNCTUATION = ["bm", "de", "it", "pl", "pt", "tr"];
const FIELD_LABELS = ["设置按键触发键程", "播放方式", "按键底部死区设定", "帧数"];

/**
 * Eager loading yields the modules themselves instead of loader functions. The tables must exist
 * while tests are being collected, because `it.each` takes its rows from them.
 */
const modules = import.meta.glob<Record<string, unknown>>("./JSON/strings_json_*.ts", { eager: true });
const tables: Record<string, StringTable> = Object.fromEntries(
  Object.entries(modules).map(([path, module]) => {
    // `./JSON/strings_json_en.ts` gives `en`, which also names the export to read. The pattern
    // takes lower-case letters only, so a file name with a digit or hyphen in its code throws here
    // and stops the whole suite.
    const code = /strings_json_([a-z]+)\.ts$/.exec(path)![1]!;
    return [code, module[`strings_json_${code}`] as StringTable];
  }),
);
/**
 * Tables without the key are skipped, so a row that a language leaves out does not trip the format
 * checks. Absence is judged by the completeness test.
 */
const rowsOf = (key: string) =>
  Object.entries(tables).flatMap(([code, table]) =>
    table[key] === undefined ? [] : [[code, table[key]] as const],
  );
const lines = (text: string) => text.split("\n");

describe("translation table set", () => {
  it("has one module per language code, exporting only its table", () => {
    // Only the left side is sorted, so the shared list of codes must itself stand in sorted order.
    expect(Object.keys(tables).sort()).toEqual(CODES);
    for (const [path, module] of Object.entries(modules)) {
      const code = /strings_json_([a-z]+)\.ts$/.exec(path)![1];
      expect(Object.keys(module)).toEqual([`strings_json_${code}`]);
    }
  });

  it.each(CODES)("%s: holds only keys of the shared order, in that order, with non-empty texts", (code) => {
    const table = tables[code]!;
    const keys = Object.keys(table);
    // One comparison covers both foreign keys and order. With a shared order of a, b, c, a table
    // holding c, a gives [c, a] against [a, c] and fails, and an unknown key d appears on the left
    // side alone.
    expect(keys).toEqual(SHARED_KEY_ORDER.filter((key) => key in table));
    const badTexts = Object.entries(table).filter(
      ([, text]) => typeof text !== "string" || text.trim() === "",
    );
    expect(badTexts).toEqual([]);
  });

  it.each(CODES)("%s: holds every key of the shared order but those it leaves out for good", (code) => {
    const lacking = LACKING[code] ?? [];
    // The leftover keys are compared with an empty list so that a failure prints their names.
    expect(SHARED_KEY_ORDER.filter((key) => !(key in tables[code]!) && !lacking.includes(key))).toEqual([]);
  });

  // The reverse of the test above: once a language gains a row listed in `LACKING`, this fails
  // until the entry is removed there.
  it.each(Object.entries(LACKING))("%s: lacks %s", (code, keys) => {
    for (const key of keys) expect(tables[code]![key]).toBeUndefined();
  });

  it("keeps the light-sync mode suffix the one text with a marker", () => {
    const withMarkers = Object.entries(tables).flatMap(([code, table]) =>
      Object.entries(table).flatMap(([key, text]) => (/\{\w+\}/.test(text) ? [`${code} ${key}`] : [])),
    );
    // The blank before the key stops a longer key with the same ending from passing. `every` also
    // holds for an empty list, so the loop below separately demands the marker in each language.
    expect(withMarkers.every((row) => row.endsWith(" lightSync_preview_modeSuffix"))).toBe(true);
    for (const code of CODES) expect(tables[code]!.lightSync_preview_modeSuffix).toContain("{mode}");
  });
});

describe("line structure that callers pick lines from", () => {
  it.each(rowsOf("弹窗_屏幕设置画板提示文本"))("%s: screen help is four numbered lines", (_code, text) => {
    // Comparing the whole list of prefixes fixes the number of lines too: a fifth line or a
    // trailing line break adds an entry and fails.
    expect(lines(text).map((line) => line.slice(0, 2))).toEqual(["1.", "2.", "3.", "4."]);
  });

  it.each(rowsOf("弹窗_屏幕设置提示文本"))("%s: board help is four numbered lines", (_code, text) => {
    expect(lines(text).map((line) => line.slice(0, 2))).toEqual(["1.", "2.", "3.", "4."]);
  });

  it.each(rowsOf("移动修正提示文本"))("%s: movement correction is two lines", (_code, text) => {
    expect(lines(text)).toHaveLength(2);
  });

  it.each(rowsOf("设备搜索中"))("%s: searching text, empty line, hint in parentheses", (_code, text) => {
    const [searching, empty, hint] = lines(text);
    expect(lines(text)).toHaveLength(3);
    expect(searching).not.toBe("");
    expect(empty).toBe("");
    // Either width of parenthesis will do, since the tables differ in their punctuation.
    expect(hint).toMatch(/^[(（].*[)）]$/u);
  });

  it.each(rowsOf("弹窗_行程校准提示文本"))(
    "%s: calibration help is five lines, three numbered",
    (_code, text) => {
      // Some languages indent the numbered situations by one blank.
      const numbers = lines(text).map((line, index) =>
        index >= 1 && index <= 3 ? line.trimStart().slice(0, 2) : "·",
      );
      // The first and last lines carry no number and are replaced by a dot, so the comparison
      // still counts five lines.
      expect(numbers).toEqual(["·", "1.", "2.", "3.", "·"]);
    },
  );

  it.each(rowsOf("弹窗_读取设备配置提示文本"))("%s: read-configuration help and its note", (code, text) => {
    expect(lines(text)).toHaveLength(code === "tr" ? 1 : 2);
  });
});

describe("markers and punctuation shared by all tables", () => {
  it.each(rowsOf("添加设备"))("%s: add-device begins with a plus", (code, text) => {
    expect(text.startsWith(code === "jp" ? "+" : "+ ")).toBe(true);
  });

  // Three stems times three steps make nine keys, each spread over the tables that have it. The
  // test title joins stem and step again, so a failure shows the full key.
  const steps = ["禁用按键说明文本", "禁用鼠标说明文本", "清空功能说明文本"].flatMap((stem) =>
    [1, 2, 3].flatMap((step) =>
      rowsOf(`${stem}_${step}`).map(([code, text]) => [code, stem, step, text] as const),
    ),
  );
  it.each(steps)("%s: %s_%i carries its step number", (code, stem, step, text) => {
    // The Japanese table numbers this one stem with an ideographic comma, as in `1、`; its other
    // two stems use `1. ` like the rest.
    const numbered = code === "jp" && stem === "清空功能说明文本" ? `${step}、` : `${step}. `;
    expect(text.startsWith(numbered)).toBe(true);
  });

  it.each([
    ["兼容24g设备", []],
    ["IOT模式_驱动安装提示", ["tr"]],
    ["兼容win10以下版本", ["tr"]],
    ["兼容多浏览器", ["tr"]],
  ] as const)("%s begins with a bullet", (key, exempt) => {
    // The `never` cast is for the compiler alone: the exempt lists are literal tuples, one of them
    // empty, so `includes` would accept no ordinary string.
    const unbulleted = rowsOf(key).filter(
      ([code, text]) => !exempt.includes(code as never) && !text.startsWith("· "),
    );
    expect(unbulleted).toEqual([]);
  });

  it.each([
    "设置完成之后请点击保存按钮保存宏",
    "请先到上方键盘选择按键后设置",
    "最多可选择3个组合键",
    "音乐律动只能在IOT模式下运行",
    "精确调节鼠标指针角度提升使用体验",
    "点击或拖拽指针调节角度也可手动输入修改角度或选择预设角度",
  ])("%s begins with an asterisk", (key) => {
    expect(rowsOf(key).filter(([, text]) => !text.startsWith("*"))).toEqual([]);
  });

  it.each([
    ["在下载驱动支持弹窗中点击下载对应操作系统的文件", "1. "],
    ["下载完成后可以看到应用程序iot_vXXXexe点击打开文件进行安装", "2. "],
  ])("%s begins with its step number", (key, number) => {
    expect(rowsOf(key).filter(([, text]) => !text.startsWith(number))).toEqual([]);
  });

  it.each(FIELD_LABELS)("%s ends with the colon of its table", (key) => {
    for (const [code, text] of rowsOf(key)) {
      if (FULL_WIDTH.includes(code)) expect(text.endsWith("："), code).toBe(true);
      if (ASCII_PUNCTUATION.includes(code)) expect(text.endsWith(":"), code).toBe(true);
    }
  });

  it.each(["固件版本", "IOT版本"])("%s leaves the colon to the UI", (key) => {
    expect(rowsOf(key).filter(([, text]) => /[:：]\s*$/.test(text))).toEqual([]);
  });

  it("writes the recommended mark in the parentheses of its table", () => {
    for (const [code, text] of rowsOf("(推荐)")) {
      if (FULL_WIDTH.includes(code)) expect(text, code).toMatch(/^（.+）$/u);
      if (ASCII_PUNCTUATION.includes(code)) expect(text, code).toMatch(/^\(.+\)$/);
    }
  });

  it.each(["极速", "均衡", "稳定"])("%s, a trigger-speed caption, stands in parentheses", (key) => {
    expect(rowsOf(key).filter(([, text]) => !/^[(（].+[)）]$/u.test(text))).toEqual([]);
  });

  it.each([
    ["SnapKey", "SnapKey"],
    ["DKS", "DKS"],
    ["MT", "MT"],
    ["IOTPrompt_Mac", "Mac"],
  ])("%s reads %s in every table", (key, text) => {
    expect(rowsOf(key).filter(([, row]) => row !== text)).toEqual([]);
  });
});

describe("Chinese tables", () => {
  it("writes the Traditional table without Simplified characters", () => {
    // Text already in Traditional characters passes through unchanged, so any difference marks a
    // character that was left Simplified.
    const toTraditional = OpenCC.Converter({ from: "cn", to: "tw" });
    const simplified = Object.entries(tables.tw!).filter(([, text]) => toTraditional(text) !== text);
    expect(simplified).toEqual([]);
  });

  it("writes the Traditional table in Taiwan's UI wording, not the mainland's or a programmer's", () => {
    // These words are mostly written in Traditional characters already, so the character
    // conversion above cannot catch them. The pattern has no `g` flag, which would carry a search
    // position from one row to the next.
    const mainlandWords =
      /設置|設備|鼠標|屏幕|文件|支持|當前|獲取|檢測|默認|信息|用戶|點擊|保存|加載|刷新|搜索|固件|軟件|窗口|宏|幀|迴圈|引數|型別/u;
    const rows = Object.entries(tables.tw!).filter(([, text]) => mainlandWords.test(text));
    expect(rows).toEqual([]);
  });

  it("doubles no Han character where the Simplified text does not (a slip of the keyboard, not a word)", () => {
    // Where two words meet on one character, as 音訊 and 訊號 do, the pair is no slip.
    const JOINED_WORDS = new Set(["訊訊"]);
    // The back-reference finds a character followed by itself, and `match` returns null when there
    // is none.
    const doubled = (text: string) =>
      (text.match(/(\p{Script=Han})\1/gu) ?? []).filter((pair) => !JOINED_WORDS.has(pair));
    const toTraditional = OpenCC.Converter({ from: "cn", to: "tw" });
    const slips = SHARED_KEY_ORDER.filter((key) => tables.tw![key] !== undefined).flatMap((key) => {
      // Doubles that the Simplified text has as well are excused: 谢谢 converts to 謝謝, so 謝謝 in the
      // Traditional row is accepted.
      const own = new Set(doubled(toTraditional(tables.cn![key]!)));
      return doubled(tables.tw![key]!)
        .filter((pair) => !own.has(pair))
        .map((pair) => [key, pair]);
    });
    expect(slips).toEqual([]);
  });

  it("gives the Traditional table the line structure of the Simplified one", () => {
    const differing = SHARED_KEY_ORDER.filter(
      (key) => lines(tables.cn![key]!).length !== lines(tables.tw![key]!).length,
    );
    expect(differing).toEqual([]);
  });
});

describe("English table", () => {
  const en = tables.en!;

  it("gives the screen page its wired-only notice from the fourth help line", () => {
    // Index 3 is the fourth line, and `slice(2)` drops its `4.` but keeps the blank after it,
    // hence the leading blank in the expected text.
    expect(lines(en.弹窗_屏幕设置画板提示文本!)[3]!.slice(2)).toBe(
      " Wireless mode upload is disabled, supports writing GIF animations and images in wired mode.",
    );
  });

  it("gives a mouse with the wave-only sensor the second correction line", () => {
    expect(lines(en.移动修正提示文本!)[1]).toMatch(/^Wave Correction: /);
    expect(lines(en.移动修正提示文本!)[0]).toMatch(/^Linear Correction: .*;$/);
  });

  it("keeps the searching line of the one-line form equal to the first line without its blank", () => {
    // The three-line form ends its first line with one blank that the one-line form lacks, so both
    // texts have to be edited together.
    expect(lines(en.设备搜索中!)[0]).toBe(`${en.设备搜索中2} `);
  });

  it("uses three full stops, never the ellipsis character", () => {
    expect(Object.entries(en).filter(([, text]) => text.includes("…"))).toEqual([]);
  });
});
