/** The text types of `TextLabel` and the text-style record each one draws. */
export const TEXT_LABEL_RECORDS = {
  正文内容: "text_正文内容",
  小标题: "text_小标题",
  辅助内容: "text_辅助内容",
  提示文本: "text_提示文本",
  正文内容_黑底白字: "text_正文内容_黑底白字",
  一级标题栏_高亮: "text_一级标题栏_高亮",
  设备型号: "text_设备型号",
} as const;

export type TextLabelType = keyof typeof TEXT_LABEL_RECORDS;
