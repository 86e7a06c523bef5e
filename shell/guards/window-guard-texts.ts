/** The notice's texts by role: the translation key and the text that stands where the table has none. */
export const WINDOW_GUARD_TEXTS = {
  title: { key: "窗口尺寸过小", builtIn: "窗口尺寸过小" },
  firstBody: {
    key: "当前窗口尺寸过小提示",
    builtIn: "当前窗口尺寸过小（最小要求：1280x720）\n\n请使用以下方式调整：",
  },
  secondBody: {
    key: "窗口尺寸继续缩小提示",
    builtIn: "窗口尺寸继续缩小，可能影响使用体验\n\n请调整窗口大小：",
  },
  zoomTip: { key: "使用快捷键缩放提示", builtIn: '按 Ctrl + "-" 缩小页面缩放比例' },
  screenTip: { key: "切换到更大屏幕提示", builtIn: "切换到更大的显示器或调整窗口大小" },
  currentSize: { key: "当前尺寸", builtIn: "当前尺寸" },
  goOn: { key: "仍然继续", builtIn: "仍然继续" },
  warning: {
    key: "窗口过小警告",
    builtIn: "⚠️ 窗口尺寸过小可能导致部分功能无法正常显示，建议调整窗口大小以获得最佳体验",
  },
} as const satisfies Record<string, { key: string; builtIn: string }>;

export type WindowGuardTextRole = keyof typeof WINDOW_GUARD_TEXTS;
