/**
 * The chat server's answers, chosen by a word in the message: each a list of reply pieces, sent
 * one by one, with what the tests need of a real assistant (command blocks whole and split, code
 * fences, slow pieces, a failing stream, a reply without end).
 */
export interface ChatScript {
  /** Words of the message that choose this script (the first script that matches wins). */
  words: readonly string[];
  /** The reply to a Chinese message, and to any message when the script has no English reply. */
  pieces: readonly string[];
  /** The reply to a message in any other language. */
  englishPieces?: readonly string[];
  /** Pause before each piece. */
  pieceDelayMs?: number;
  /** The stream fails after its pieces. */
  failAfterPieces?: boolean;
  /** After the pieces, one more every pause until the caller cancels. */
  endless?: boolean;
  /** Holds the reply before the piece of that index (a benchmark measures between holds). */
  beforePiece?: (index: number) => Promise<void>;
}

export const BREATH_BLOCK = "&{funcs:[{func:setLightType,param:LightBreath}]}&";
/** A command block cut in two between its marks, with a command the page does not know. */
const SPLIT_BLOCK = [
  "{funcs:[{func:setLightType,param:LightAlwaysOn},",
  "{func:setLightColor,param:'#00ff00'},{func:setLightSparkle,param:1}]",
];

export const CHAT_SCRIPTS: readonly ChatScript[] = [
  {
    words: ["呼吸", "breath"],
    pieces: ["好的", BREATH_BLOCK, "完成"],
    englishPieces: ["OK", BREATH_BLOCK, "Done"],
  },
  {
    words: ["分段", "split"],
    pieces: ["好的，", "&", ...SPLIT_BLOCK, "}&", "已经换成绿色常亮"],
    englishPieces: ["OK, ", "&", ...SPLIT_BLOCK, "}&", "it is steady green now"],
  },
  {
    words: ["代码", "fence"],
    pieces: ["示例：", "```json\n", "{a:1}", "```", "到此为止"],
    englishPieces: ["Example: ", "```json\n", "{a:1}", "```", "that is all"],
  },
  {
    words: ["慢", "slow"],
    pieces: ["让我", "想一想", "……好了"],
    englishPieces: ["Let me", " think", "... there"],
    pieceDelayMs: 400,
  },
  { words: ["出错", "fail"], pieces: ["正在"], englishPieces: ["Working"], failAfterPieces: true },
  {
    words: ["一直", "endless"],
    pieces: ["这是一段很长的回答"],
    englishPieces: ["This is a very long answer"],
    pieceDelayMs: 100,
    endless: true,
  },
];

/** The languages the scripts are written in. */
export type AnswerLanguage = "zh" | "en";

/** Chinese for a message with a Han character in it, English for any other. */
export const answerLanguageOf = (message: string): AnswerLanguage =>
  /\p{Script=Han}/u.test(message) ? "zh" : "en";

/** A script's reply in the message's language. */
export function piecesOf(script: ChatScript, language: AnswerLanguage): readonly string[] {
  return language === "en" && script.englishPieces ? script.englishPieces : script.pieces;
}

/** What an endless reply adds, one piece per pause, counting from 1. */
export const ENDLESS_PIECE: Readonly<Record<AnswerLanguage, (count: number) => string>> = {
  zh: (count) => `，第${count}段`,
  en: (count) => `, part ${count}`,
};

/** Any other message is echoed in two pieces. */
export function scriptFor(message: string, scripts: readonly ChatScript[] = CHAT_SCRIPTS): ChatScript {
  const lower = message.toLowerCase();
  return (
    scripts.find((script) => script.words.some((word) => lower.includes(word))) ?? {
      words: [],
      pieces: ["收到：", message],
      englishPieces: ["Received: ", message],
    }
  );
}
