// Groups of rows that several tables' conventions speak of alike.
import { SHARED_KEY_ORDER } from "../key-order";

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

/** The two rows that write the companion's name "IoT"; every other row writes "IOT". */
export const IOT_MIXED_CASE_ROWS = ["正在尝试重启IOT", "未检测到iot请重启驱动"];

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
