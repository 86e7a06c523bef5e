/**
 * The chat server's answers, chosen by a word in the message: each a list of reply pieces, sent
 * one by one, with what the tests need of a real assistant (command blocks whole and split, code
 * fences, slow pieces, a failing stream, a reply without end).
 */
export interface ChatScript {
  /** Words of the message that choose this script (the first script that matches wins). */
  words: readonly string[];
  pieces: readonly string[];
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

export const CHAT_SCRIPTS: readonly ChatScript[] = [
  { words: ["呼吸", "breath"], pieces: ["好的", BREATH_BLOCK, "完成"] },
  {
    words: ["分段", "split"],
    pieces: [
      "好的，",
      "&",
      "{funcs:[{func:setLightType,param:LightAlwaysOn},",
      "{func:setLightColor,param:'#00ff00'},{func:setLightSparkle,param:1}]",
      "}&",
      "已经换成绿色常亮",
    ],
  },
  { words: ["代码", "fence"], pieces: ["示例：", "```json\n", "{a:1}", "```", "到此为止"] },
  { words: ["慢", "slow"], pieces: ["让我", "想一想", "……好了"], pieceDelayMs: 400 },
  { words: ["出错", "fail"], pieces: ["正在"], failAfterPieces: true },
  { words: ["一直", "endless"], pieces: ["这是一段很长的回答"], pieceDelayMs: 100, endless: true },
];

/** Any other message is echoed in two pieces. */
export function scriptFor(message: string, scripts: readonly ChatScript[] = CHAT_SCRIPTS): ChatScript {
  const lower = message.toLowerCase();
  return (
    scripts.find((script) => script.words.some((word) => lower.includes(word))) ?? {
      words: [],
      pieces: ["收到：", message],
    }
  );
}
