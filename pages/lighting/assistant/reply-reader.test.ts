/*
 * Feeds replies to ReplyReader piece by piece and checks the shown text, the blocks given to the
 * runner and the reader's flags. The helper records each block and answers with one fixed line. It
 * awaits every read before the next, because a read continues from the block, marks and tail the
 * last one left.
 */
import { describe, expect, it } from "vitest";
import { ReplyReader } from "./reply-reader";

const BLOCK = "{funcs:[{func:setLightType,param:LightBreath}]}";

/** Reads the pieces in order with a runner that answers one line per call. */
async function readAll(pieces: string[]) {
  const blocks: string[] = [];
  const reader = new ReplyReader(async (block) => {
    blocks.push(block);
    return ["灯效 执行完成"];
  });
  const shownAfter: string[] = [];
  for (const piece of pieces) {
    await reader.read(piece, "s-1");
    shownAfter.push(reader.shown);
  }
  return { reader, blocks, shownAfter };
}

describe("reading a streamed reply", () => {
  // In the third case "}&" closes the block but is only stored; the next piece, "完成", triggers the
  // run and follows its result line.
  it.each([
    ["a block in one piece", ["好的", `&${BLOCK}&`, "完成"]],
    ["a block split at its marks", ["好的", "&", BLOCK, "&", "完成"]],
    ["a block split before its closing }&", ["好的", `&${BLOCK.slice(0, -1)}`, "}&", "完成"]],
  ])("shows the text, one run of %s in its place, then the rest", async (_, pieces) => {
    const { reader, blocks, shownAfter } = await readAll(pieces);
    expect(blocks).toHaveLength(1);
    expect(blocks[0]).toContain(BLOCK);
    expect(reader.finished).toBe("好的\n灯效 执行完成\n完成");
    expect(shownAfter.some((text) => text.includes("funcs"))).toBe(false);
    expect(reader).toMatchObject({ commandSeen: true, commandRunning: false, sessionId: "s-1" });
  });

  // The closing mark is noticed after its piece has been stored, so the run waits for another
  // piece.
  it("runs nothing when the reply ends right after the closing mark", async () => {
    const { reader, blocks } = await readAll(["好的", `&${BLOCK}&`]);
    expect(blocks).toEqual([]);
    expect(reader.finished).toBe("好的");
    expect(reader.commandRunning).toBe(true);
  });

  // Here "}:" closes the block early. The last piece is then cut after its "&": the mark joins the
  // block and "再见" is shown.
  it("takes the text after the mark once a closed block's piece brings it", async () => {
    const { reader, blocks } = await readAll([
      "好的",
      "&{funcs:[{func:setLightType,param:",
      "LightBreath}]}:",
      "&再见",
    ]);
    expect(blocks).toEqual(["&{funcs:[{func:setLightType,param:LightBreath}]}:&"]);
    expect(reader.finished).toBe("好的\n灯效 执行完成\n再见");
  });

  it("drops json fences and, once one was seen, every fence", async () => {
    const { reader, shownAfter } = await readAll(["看", "```json\n", "代码", "```", "完"]);
    expect(shownAfter).toEqual(["看", "看", "看代码", "看代码", "看代码完"]);
    expect(reader.finished).toBe("看代码完");
    // Without a json opener the fences stay in the shown text, and only finished strips them.
    const plain = await readAll(["a ```b``` c"]);
    expect(plain.shownAfter).toEqual(["a ```b``` c"]);
    expect(plain.reader.finished).toBe("a b c");
  });
});
