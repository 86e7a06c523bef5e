/** Marks that the command block has closed, seen in the raw reply before a piece. */
const BLOCK_END_MARKS = [":&", "}:", "}&"];
const COMMAND_MARK = "&";
const FENCE_OPENER = "```json\n";
const FENCE = "```";

const marksIn = (text: string) => text.split(COMMAND_MARK).length - 1;

/** Fences are the assistant's formatting, not the user's text. */
export const withoutFences = (text: string) => text.replaceAll(FENCE_OPENER, "").replaceAll(FENCE, "");

/** Runs a command block's text and gives the lines that stand in its place. */
export type BlockRunner = (block: string) => Promise<string[]>;

/**
 * One reply as it streams in: the text shown so far, with the command block cut out and, once the
 * block has closed, run once, its result lines standing where it was. Each piece costs only its
 * own length, however long the reply grows: marks and fences are looked for where the piece
 * joins what came before.
 */
export class ReplyReader {
  /** The text shown. */
  shown = "";
  /** A command block has been met in this reply. */
  commandSeen = false;
  /** The block is still arriving or running. */
  commandRunning = false;
  sessionId = "";
  private block = "";
  /** The last character of the reply's raw text, and whether an end mark occurs in it. */
  private rawTail = "";
  private blockClosed = false;
  private marks = 0;
  private executed = false;
  private fenceSeen = false;

  constructor(private readonly runBlock: BlockRunner) {}

  private async resultText(): Promise<string> {
    const lines = await this.runBlock(this.block);
    return lines.length === 0 ? "" : `\n${lines.join("\n")}\n`;
  }

  async read(piece: string, sessionId: string): Promise<void> {
    const pieceMarks = marksIn(piece);
    if (pieceMarks > 0) {
      this.commandSeen = true;
      this.commandRunning = true;
      this.marks += pieceMarks;
    }
    const shownBefore = this.shown.length;
    const tailBefore = this.shown.slice(-(FENCE_OPENER.length - 1));
    if (this.marks === 0) {
      this.shown += piece;
    } else if (this.blockClosed && pieceMarks > 0) {
      const cut = piece.lastIndexOf(COMMAND_MARK) + 1;
      this.block += piece.slice(0, cut);
      if (!this.executed) {
        this.executed = true;
        this.shown += (await this.resultText()) + piece.slice(cut);
      }
      this.commandRunning = false;
    } else if (this.blockClosed) {
      if (this.rawTail === COMMAND_MARK && !this.executed) {
        this.executed = true;
        this.shown += await this.resultText();
      }
      this.shown += piece;
      this.commandRunning = false;
    } else {
      this.block += piece;
    }
    this.dropFences(tailBefore + this.shown.slice(shownBefore));
    const joined = this.rawTail + piece;
    this.blockClosed ||= BLOCK_END_MARKS.some((mark) => joined.includes(mark));
    this.rawTail = joined.slice(-1);
    this.sessionId = sessionId;
  }

  /** A fence can only have formed where the new text joins the old. */
  private dropFences(joint: string): void {
    const openerMet = joint.includes(FENCE_OPENER);
    this.fenceSeen ||= openerMet;
    if (openerMet || (this.fenceSeen && joint.includes(FENCE))) this.shown = withoutFences(this.shown);
  }

  /** The reply as it joins the conversation. */
  get finished(): string {
    return withoutFences(this.shown);
  }
}
