/** The install guide's steps, in page order. */
export const IOT_GUIDE_INSTRUCTIONS = [
  "在下载驱动支持弹窗中点击下载对应操作系统的文件",
  "下载完成后可以看到应用程序iot_vXXXexe点击打开文件进行安装",
  "点击Next进行下一步",
  "点击Install进行安装",
  "点击Finish完成安装",
  "完成以后刷新网页即可进入驱动",
  "安装时报错缺失VCRUNTIME140dll",
] as const;

export const IOT_GUIDE_PAGES = IOT_GUIDE_INSTRUCTIONS.length;

/**
 * Vite resolves the pattern at build time; eager loading gives a plain map from path to URL, with
 * nothing to await.
 */
const pictures = import.meta.glob<string>("./guide-screenshots/*.svg", {
  eager: true,
  query: "?url",
  import: "default",
});

/**
 * The key must match the glob's relative path exactly.
 */
function picture(name: string): string {
  return pictures[`./guide-screenshots/${name}.svg`] ?? "";
}

/** The Simplified Chinese set and the English set, one picture per step. */
export const IOT_GUIDE_SCREENSHOTS = {
  cn: IOT_GUIDE_INSTRUCTIONS.map((_, index) => picture(`iot_update_guide_screenshot_${index + 1}`)),
  en: IOT_GUIDE_INSTRUCTIONS.map((_, index) => picture(`iot_update_guide_screenshot_${index + 1}_en`)),
} as const;

/**
 * Page 7 in "cn" reads index 6, the picture ending in _7; in other languages, the one ending in
 * _7_en.
 */
export function guideScreenshot(languageCode: string, page: number): string {
  return IOT_GUIDE_SCREENSHOTS[languageCode === "cn" ? "cn" : "en"][page - 1] ?? "";
}
