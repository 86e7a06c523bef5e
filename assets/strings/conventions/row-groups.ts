// Groups of rows, and rules over them, that the Ukrainian, Polish, Arabic and Persian conventions share.
import { SHARED_KEY_ORDER } from "../key-order";
import type { ConventionRule } from "./convention-rules";

/** The four field labels that end with a colon in every table. */
export const FIELD_LABELS = ["设置按键触发键程", "播放方式", "按键底部死区设定", "帧数"];

/** The three-step instructions: disabling a key, disabling a mouse button, clearing a function. */
export const DISABLE_STEPS = [
  "禁用按键说明文本_1",
  "禁用按键说明文本_2",
  "禁用按键说明文本_3",
  "禁用鼠标说明文本_1",
  "禁用鼠标说明文本_2",
  "禁用鼠标说明文本_3",
];
export const CLEAR_STEPS = ["清空功能说明文本_1", "清空功能说明文本_2", "清空功能说明文本_3"];

export const BULLET_NOTES = ["兼容24g设备", "IOT模式_驱动安装提示", "兼容win10以下版本", "兼容多浏览器"];

/** Notes of one line that put the asterisk straight before the first word. */
export const TIGHT_ASTERISK_NOTES = ["请先到上方键盘选择按键后设置", "最多可选择3个组合键"];

/** The labels of the per-connection backlight and sleep settings, which name the connection first. */
export const CONNECTION_LABELS = [
  "_24g关闭背光",
  "_24g关闭背光时间",
  "_24g深度睡眠时间",
  "蓝牙关闭背光",
  "蓝牙关闭背光时间",
  "蓝牙深度睡眠",
  "蓝牙深度睡眠时间",
];

/** The two rows that write the companion's name "IoT" in most tables; every other row writes "IOT". */
export const IOT_MIXED_CASE_ROWS = ["正在尝试重启IOT", "未检测到iot请重启驱动"];

/** The label that breaks after its comma in some tables and ends with the full-width colon. */
export const CHANGED_SWITCHES = "更换键盘轴体之后";

/** The feature and key names that stay in Latin script in every table. */
export const LATIN_FEATURE_WORDS = [
  "Fn",
  "RT",
  "Stab",
  "RTStab",
  "DKS",
  "MT",
  "TGL",
  "SnapKey",
  "SNap",
  "Key",
  "WASD",
  "IOT",
  "IoT",
];

/** Program file names, installer buttons, service and feature names and the maker's brands that some rows name. */
const NAMES_KEPT_AS_WRITTEN = [
  "Tolvern",
  "Vaskic",
  "Quelt",
  "ZARovodi",
  "iot_vXXX.exe",
  "VCRUNTIME140.dll",
  "VC_redist.x86.exe",
  "VC_redist.x64.exe",
  "Next",
  "Install",
  "Finish",
  "HID",
  "MDS",
  "D30D32",
];

const escaped = (word: string) => word.replace(/[.+]/g, "\\$&");

/** A Latin word that starts outside a number or a marker and is none of `words`. */
export function foreignLatinWord(words: readonly string[]): RegExp {
  const kept = [...LATIN_FEATURE_WORDS, ...words, ...NAMES_KEPT_AS_WRITTEN].map(escaped).join("|");
  return new RegExp(`(?<![\\w.+{])(?!(?:${kept})(?!\\w))[A-Za-z]`);
}

/** The labels every table gives first: page names, tabs, the main buttons and messages. */
export const PRINCIPAL_ROWS = [
  "键盘设置",
  "自定义按键",
  "Fn层设置",
  "宏编辑",
  "救援模式",
  "屏幕设置",
  "灯光设置",
  "社区分享",
  "个人中心",
  "磁轴设置",
  "高级键",
  "其他设置",
  "组合键",
  "动态键程",
  "添加设备",
  "读取设备配置",
  "板载",
  "轴体设置",
  "行程设置",
  "按住_单击",
  "切换开关",
  "快速点按",
  "开始录制",
  "写入设备",
  "灯效",
  "灯光亮度",
  "禁用按键",
  "恢复按键",
  "行程校准",
  "全程连续快速触发RT",
  "防误触模式",
  "死区设定",
  "快捷改键",
  "设备未连接",
  "设备睡眠中请先唤醒设备",
  "恢复出厂设置",
  "轴体类型",
  "按下行程",
  "抬起行程",
  "RT行程",
];

/** The rows of the shared order from its first row up to and with `last`. */
export function rowsThrough(last: string): string[] {
  return SHARED_KEY_ORDER.slice(0, SHARED_KEY_ORDER.indexOf(last) + 1);
}

/** The rows of the shared order after `last`. */
export function rowsAfter(last: string): string[] {
  return SHARED_KEY_ORDER.slice(SHARED_KEY_ORDER.indexOf(last) + 1);
}

/**
 * The markers a table's notes, bullets, add-device button and steps open with, and the button names its
 * steps quote. `saveNote` tells whether a blank follows the save note's asterisk.
 */
export function markerRules(saveNote: "spaced" | "tight"): ConventionRule[] {
  return [
    {
      why: `the save note opens with an asterisk${saveNote === "spaced" ? " and a blank" : " before its first word"}`,
      keys: ["设置完成之后请点击保存按钮保存宏"],
      mustMatch: saveNote === "spaced" ? /^\* \S/ : /^\*\S/,
    },
    {
      why: "short notes put the asterisk before the first word",
      keys: TIGHT_ASTERISK_NOTES,
      mustMatch: /^\*\S/,
    },
    { why: "bullet notes open with a middle dot and a blank", keys: BULLET_NOTES, mustMatch: /^· \S/ },
    { why: "the add-device button opens with a plus and a blank", keys: ["添加设备"], mustMatch: /^\+ \S/ },
    ...[1, 2, 3].map((step) => ({
      why: "each step opens with its number, a full stop and a blank",
      keys: [...DISABLE_STEPS, ...CLEAR_STEPS].filter((key) => key.endsWith(`_${step}`)),
      mustMatch: new RegExp(`^${step}\\. \\S`),
    })),
    {
      why: "the disable step quotes the button's own text",
      keys: ["禁用按键说明文本_2"],
      holdsTextOf: "禁用按键",
    },
    {
      why: "the clear step quotes the button's own text",
      keys: ["清空功能说明文本_2"],
      holdsTextOf: "清空功能",
    },
    {
      why: "the quoted button names stand in ASCII double quotes",
      keys: ["禁用按键说明文本_2", "禁用鼠标说明文本_2", "清空功能说明文本_2"],
      mustMatch: /"[^"]+"/,
    },
  ];
}

/** The companion's name: "IoT" in `mixedCaseRows`, "IOT" everywhere else. */
export function iotNameRules(mixedCaseRows: readonly string[]): ConventionRule[] {
  return [
    { why: "the companion's name is written IOT", except: mixedCaseRows, mustNotMatch: /IoT|\biot\b/ },
    { why: "these rows write the companion's name IoT", keys: mixedCaseRows, mustMatch: /\bIoT\b/ },
  ];
}

/** The full-width colon after the field labels and around the recommended mark; ASCII elsewhere. */
export const FULL_WIDTH_MARK_RULES: readonly ConventionRule[] = [
  { why: "the field labels end with the full-width colon", keys: FIELD_LABELS, mustMatch: /[^ ]：$/ },
  {
    why: "other colons are ASCII with a blank after them",
    except: [...FIELD_LABELS, CHANGED_SWITCHES],
    mustNotMatch: /：|:(?![ \n]|$)/,
  },
  {
    why: "the recommended mark stands in full-width parentheses",
    keys: ["(推荐)"],
    mustMatch: /^（[^（）]+）$/,
  },
  { why: "other parentheses are ASCII", except: ["(推荐)"], mustNotMatch: /[（）]/ },
];
