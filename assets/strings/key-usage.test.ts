/*
 * Tests the key scanner on small source snippets, then runs it over the UI's own files on disk and
 * expects each literal key it finds to stand in the shared key order. Keys that reach a lookup
 * through imported constants escape the scanner, which resolves constants of the scanned file
 * alone, so the last block checks the values of several such constants directly. Both checks
 * compare against the same set of known keys.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { MAGNETIC_SWITCH_TYPES } from "../../device/link/catalog/keyboard-options";
import {
  BLUETOOTH_WITHOUT_DEVICE_MESSAGE,
  DONGLE_WITHOUT_DEVICE_MESSAGE,
} from "../../device/link/device-manager/link-notices";
import { IOT_GUIDE_INSTRUCTIONS } from "../../shell/prompts/guide-steps";
import { SHARED_KEY_ORDER } from "./key-order";
import { findStringKeyUses, findUnknownStringKeys } from "./key-usage";

const KNOWN_KEYS = new Set(SHARED_KEY_ORDER);
/**
 * Resolved from this file's own location, two folders up, so the scan does not depend on the
 * directory the tests are started from.
 */
const PROJECT_ROOT = fileURLToPath(new URL("../..", import.meta.url));
/** Folders that hold the UI's code; tests and fixtures may use made-up keys on purpose. */
const UI_SOURCE_ROOTS = ["shell", "pages", "ui", "state", "device"];

/** The UI's code files under `folder`; a folder that cannot be read throws, so it is never taken for an empty one. */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === "node_modules" ? [] : sourceFiles(path);
    // Declaring files by ending keeps .ts and .tsx, then drops names such as page.test.tsx or
    // page.fixture.ts, whose made-up keys would be reported as unknown.
    return /\.tsx?$/.test(entry.name) && !/\.(test|fixture)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe("findStringKeyUses", () => {
  // Each row is a title, a source text and the keys expected from it; an empty list means the
  // scanner must stay silent. Rows with String.raw hand over the backslashes undecoded, so the
  // scanner has to decode the escapes itself. In the choice row, "版本低" is compared in the
  // condition and must not be reported, while both branches must.
  it.each([
    ["a getString call", `getString("确定")`, ["确定"]],
    ["a getString call with a fallback, as a method", `runtime.getString('取消', "Cancel")`, ["取消"]],
    ["a template literal without parts", "getString(`主页`)", ["主页"]],
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the fixture is source text holding a template literal
    ["a key built at run time", "getString(`图案${n}`); getString(name)", []],
    ["a member of getStrings()", "getStrings().LightOff ?? ''", ["LightOff"]],
    ["a bracketed member of getStrings()", `getStrings()["(推荐)"]`, ["(推荐)"]],
    [
      "a name bound to getStrings()",
      "const texts = getStrings();\nshow(texts.加载中, texts?.['设备未连接']);",
      ["加载中", "设备未连接"],
    ],
    [
      "the strings of useStrings()",
      "const { strings, getString: t } = useStrings();\nreturn strings.写入中 + useStrings().strings.写入完成;",
      ["写入中", "写入完成"],
    ],
    ["a renamed strings member", "const { strings: s } = useLanguageState();\ns.板载;", ["板载"]],
    [
      "both branches of a choice",
      'getString(on ? "关闭iot驱动" : "启用iot驱动");\ngetString(\n  type === "版本低" ? \'当前IOT版本过低\' : "下载驱动支持_提示文本",\n)',
      ["关闭iot驱动", "启用iot驱动", "当前IOT版本过低", "下载驱动支持_提示文本"],
    ],
    ["no choice outside the lookup", 'getString(name);\nconst text = ok ? "甲" : "乙";', []],
    [
      "the calls of a helper that looks its argument up",
      [
        "const translated = (key: string): string => getStrings()[key] || key;",
        "function t(name) { return getString(name, name); }",
        "const label = (text: string) => text.trim();",
        'translated("已禁用") + t(\'宏\') + label("不是键");',
      ].join("\n"),
      ["已禁用", "宏"],
    ],
    ["a toast message", `toastBus.next({ type: "error", message: "写入中" });`, ["写入中"]],
    ["a toast message after other fields", `toastBus.next({ message: 'a\\'b', type: "info" })`, ["a'b"]],
    [
      "a toast event wherever it is written",
      'return { type: "error", message: "读取失败" };\nneighbours.toast({ message: "已保存", type: "success" });',
      ["读取失败", "已保存"],
    ],
    [
      "a string constant where a key stands",
      [
        'export const FAILED = "插件异常";',
        "const DONE: string = `完成`;",
        'getString(FAILED); toastBus.next({ type: "error", message: DONE }); getString(other);',
      ].join("\n"),
      ["插件异常", "完成"],
    ],
    [
      "the calls of a method that makes a toast of its parameter",
      [
        'const LOST = "连接断开";',
        "class Task {",
        "  private toast(message: string): void {",
        '    const event: ToastEvent = { type: "error", message };',
        "    toastBus.next(event);",
        "  }",
        '  run() { this.toast(LOST); this.toast("写入失败"); }',
        "}",
      ].join("\n"),
      ["连接断开", "写入失败"],
    ],
    ["escaped quotes", String.raw`getString("q\"r"); getString('""')`, ['q"r', '""']],
    [
      "unicode and hex escapes",
      String.raw`getString("\u786e\u{5b9a}"); getString("\x41\tB")`,
      ["确定", "A\tB"],
    ],
    ["a member of an unrelated object", "const other = load(); other.length; strings.length;", []],
  ])("finds %s", (_case, source, keys) => {
    // The comparison is order-sensitive: uses come back sorted by where their match starts in the
    // source. The two branches of a choice share one start and keep their written order because
    // the sort is stable.
    expect(findStringKeyUses(source).map((use) => use.key)).toEqual(keys);
  });

  it("tells the line of each lookup", () => {
    const source = 'const a = 1;\nconst b = getString("确定");\n\nconst c = getStrings().取消;';
    expect(findStringKeyUses(source)).toEqual([
      { key: "确定", line: 2 },
      { key: "取消", line: 4 },
    ]);
  });
});

describe("findUnknownStringKeys", () => {
  it("names a key that no table holds and passes the known ones", () => {
    const page = [
      "export function Page() {",
      "  const { strings, getString } = useStrings();",
      '  return [getString("键盘设置"), strings.不存在的键, getString("灯光设置")];',
      "}",
    ].join("\n");
    expect(findUnknownStringKeys(page, KNOWN_KEYS)).toEqual([{ key: "不存在的键", line: 3 }]);
  });

  it("finds every key that the UI's code looks up in the shared key order", () => {
    // Kept as one list per root, in the order of UI_SOURCE_ROOTS, so that the next check can pair
    // each root with its files by index and name the roots that came out empty.
    const filesByRoot = UI_SOURCE_ROOTS.map((root) => sourceFiles(join(PROJECT_ROOT, root)));
    // A scan that read nothing would find nothing unknown: every root must hold code.
    expect(UI_SOURCE_ROOTS.filter((_root, index) => filesByRoot[index]!.length === 0)).toEqual([]);
    // Each finding becomes a path relative to the project root, the line and the key, so a failing
    // run prints where to look instead of a bare count. A key built at run time, such as a
    // template with a part filled in, yields no finding and is not covered here.
    const unknown = filesByRoot
      .flat()
      .flatMap((file) =>
        findUnknownStringKeys(readFileSync(file, "utf8"), KNOWN_KEYS).map(
          (use) => `${relative(PROJECT_ROOT, file)}:${use.line} ${use.key}`,
        ),
      );
    expect(unknown).toEqual([]);
  });
});

// A page that passes one of these imported names to getString gives the scanner a name it cannot
// resolve, and it skips it without a report. A constant added elsewhere for the same use needs its
// own row here to be checked.
describe("keys that the UI keeps in constants", () => {
  it.each([
    ["the link notices", [DONGLE_WITHOUT_DEVICE_MESSAGE, BLUETOOTH_WITHOUT_DEVICE_MESSAGE]],
    ["the install guide's steps", IOT_GUIDE_INSTRUCTIONS],
    // The switch-type panel shows each type the board offers under its own name, translated.
    ["the switch types the catalogue's boards offer", MAGNETIC_SWITCH_TYPES],
  ])("holds %s in the shared key order", (_what, keys) => {
    // Filtering first makes a failure list the missing keys themselves.
    expect(keys.filter((key) => !KNOWN_KEYS.has(key))).toEqual([]);
  });
});
