/** The icon button types; each is the record "iconButton_" + type. */
export const ICON_BUTTON_TYPES = [
  "ColorPickerPen",
  "保存",
  "停止录制",
  "写入",
  "分享",
  "分享编辑",
  "删除",
  "宏编辑",
  "小问号",
  "开始录制",
  "恢复出厂",
  "操作",
  "添加",
  "添加宏",
  "清空",
  "热门",
  "问号",
  "编辑",
  "同步",
  "返回",
] as const;

export type IconButtonType = (typeof ICON_BUTTON_TYPES)[number];

export const ICON_BUTTON_PREFIX = "iconButton_";
