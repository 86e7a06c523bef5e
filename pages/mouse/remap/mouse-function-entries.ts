import { PAN1080_MOUSE_RECORDS } from "../../../device/link/catalog/pan1080-mouse-records";
import type { SpecialKeyName } from "../../../ui/toolkit/special-key-names";

/** One cell of the mouse's function grid: the name stored in the button's action and its icon. */
export interface MouseFunctionEntry {
  name: string;
  icon: SpecialKeyName;
}

/** What of the mouse record decides which functions it offers. */
export interface MouseFunctionDevice {
  id?: number;
  other?: { isCountDown?: boolean; hasRecoilControl?: boolean };
}

const same = <Name extends string & SpecialKeyName>(name: Name): MouseFunctionEntry => ({ name, icon: name });

const MEDIA_AND_SYSTEM: readonly MouseFunctionEntry[] = (
  [
    "fn",
    "上一曲",
    "下一曲",
    "停止",
    "静音",
    "音量加",
    "音量减",
    "播放器",
    "计算器",
    "邮件",
    "我的电脑",
    "搜索",
    "主页",
    "亮度加",
    "亮度减",
    "刷新",
    "放大",
    "缩小",
    "麦克风开关",
  ] as const
).map(same);

const DPI_AND_PROFILES: readonly MouseFunctionEntry[] = [
  { name: "dpi+", icon: "DPI加" },
  { name: "dpi-", icon: "DPI减" },
  { name: "dpi_loop", icon: "DPI" },
  same("Profile加"),
  same("Profile减"),
  { name: "profile_loop", icon: "按键层切换" },
];

const GUN_KEYS: readonly MouseFunctionEntry[] = [
  same("枪械切换加"),
  same("枪械切换减"),
  { name: "枪械切换(循环)", icon: "枪械切换循环" },
];

const PAN1080_IDS = new Set(PAN1080_MOUSE_RECORDS.map((record) => record.id));

/** The mice of the PAN1080 family store the sniper function under a name of their own. */
const sniperOf = (device: MouseFunctionDevice): MouseFunctionEntry => ({
  name: device.id !== undefined && PAN1080_IDS.has(device.id) ? "右键瞬狙2" : "右键瞬狙",
  icon: "右键瞬狙",
});

/** The function grid of a mouse, in grid order. */
export function mouseFunctionEntries(device: MouseFunctionDevice): MouseFunctionEntry[] {
  return [
    ...MEDIA_AND_SYSTEM,
    ...DPI_AND_PROFILES,
    sniperOf(device),
    ...(device.other?.isCountDown ? [same("倒计时")] : []),
    ...(device.other?.hasRecoilControl ? GUN_KEYS : []),
  ];
}

/** The two universal-driver mice can also put the computer to sleep. */
export const SLEEP_FUNCTION_MODELS: ReadonlySet<number> = new Set([9997, 9998]);
export const SLEEP_FUNCTION = "系统睡眠";
