import { COLOURS } from "../../../ui/theme/tokens";
/** One outside AI tool on the tools page. */
export interface AiTool {
  name: string;
  /** Picture address. */
  icon: string;
  /** The tool's https: address. */
  path: string;
  /** Description; its letters and Chinese characters are its text key. */
  text: string;
  /** Hosted abroad: listed after the others. */
  isAbroaded: boolean;
}

export interface AiToolCategory {
  /** Text key of the category's tab. */
  title: string;
  children: AiTool[];
}

/** A round badge with the tool's initial, drawn in the tool's colour. */
const badge = (initial: string, colour: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><circle cx="24" cy="24" r="24" fill="${colour}"/><text x="24" y="31" font-family="sans-serif" font-size="22" font-weight="700" fill="${COLOURS.textOnDark}" text-anchor="middle">${initial}</text></svg>`,
  )}`;

export const AI_TOOL_CATEGORIES: readonly AiToolCategory[] = [
  {
    title: "AI对话",
    children: [
      {
        name: "DeepSeek",
        icon: badge("D", COLOURS.toolDeepBlue),
        path: "https://chat.deepseek.com/",
        text: "擅长推理与编程的对话助手",
        isAbroaded: false,
      },
      {
        name: "Kimi",
        icon: badge("K", COLOURS.toolCharcoal),
        path: "https://kimi.moonshot.cn/",
        text: "长文阅读与总结助手",
        isAbroaded: false,
      },
      {
        name: "ChatGPT",
        icon: badge("C", COLOURS.toolGreen),
        path: "https://chatgpt.com/",
        text: "通用对话与写作助手",
        isAbroaded: true,
      },
    ],
  },
  {
    title: "AI绘画",
    children: [
      {
        name: "即梦",
        icon: badge("即", COLOURS.toolViolet),
        path: "https://jimeng.jianying.com/",
        text: "创意图片与视频生成",
        isAbroaded: false,
      },
      {
        name: "Midjourney",
        icon: badge("M", COLOURS.toolBlack),
        path: "https://www.midjourney.com/",
        text: "文字生成图片",
        isAbroaded: true,
      },
    ],
  },
];
