// The assistant chat pane in Chromium, reading one reply of 2,000 pieces from the local chat
// server, a piece every 5 ms: the main thread's busy time per piece (by the profiler's samples,
// which see the stream's promise jobs as well as the tasks), early in the reply (the quickest of
// the three hundreds after the first, which warms the page's code up) and over the last 100
// pieces, each against the same span of the same reply read afterwards in the same page, the
// pane taken away, by a bare reader (the same client, each piece's text added to one text node).
// The pane must not slow down as the reply grows: a pane that redrew the whole reply for each
// piece would stand several times further above its floor at the end than early on.
//
//   npx tsx bench/assistant-stream.bench.ts
import type { CDPSession } from "playwright-core";
import { startChatServer } from "../servers/chat/chat-server";
import { startBrowserRoad } from "../test/road/browser-road";
import { busyMicroseconds } from "./profile-busy";

const PIECES = 2000;
const SPAN = 100;
/** The early spans the quickest is taken from, after the first one. */
const EARLY_SPANS = 3;
const PIECE_DELAY_MS = 5;
/** Time for the page to finish the last pieces of a span once the server has sent them. */
const SETTLE_MS = 500;
const SAMPLE_US = 100;
/**
 * The last pieces may cost this many times the bare reader's: half as much again as the 2.0 × of
 * the median run (1.7–2.1 × over three runs on 15 cores at a load of 4 to 6, and 1.9–2.4 × at 12 to 40).
 */
const RATIO_BUDGET = 3;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A hold the server waits at before a piece, released by the benchmark. */
function hold() {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let reached = () => {};
  const reachedOnce = new Promise<void>((resolve) => (reached = resolve));
  // A reply that never comes this far ends the benchmark instead of leaving it waiting.
  const arrived = Promise.race([
    reachedOnce,
    sleep(120_000).then(() => Promise.reject(new Error("the reply stopped before a hold"))),
  ]);
  arrived.catch(() => {});
  return { released, release, arrived, reached };
}

const EARLY_STARTS = Array.from({ length: EARLY_SPANS + 1 }, (_, span) => span * SPAN);
const HOLD_AT = [...EARLY_STARTS, (EARLY_SPANS + 1) * SPAN, PIECES - SPAN, PIECES - 1];
const pieces = Array.from({ length: PIECES }, (_, index) => `第${index + 1}段文字，`);

/**
 * A reply with holds before the first piece of each span and at the end of each, so the spans are
 * measured alone, and the message that asks for it.
 */
function heldReply(word: string) {
  const holds = new Map(HOLD_AT.map((index) => [index, hold()]));
  const script = {
    words: [word],
    pieces,
    pieceDelayMs: PIECE_DELAY_MS,
    beforePiece: async (index: number) => {
      const at = holds.get(index);
      if (!at) return;
      at.reached();
      await at.released;
    },
  };
  return { holds, script, message: `${word}: a long reply` };
}
type HeldReply = ReturnType<typeof heldReply>;

/** Milliseconds the page's main thread is busy while `during` runs, by the profiler's samples. */
async function busyMs(cdp: CDPSession, during: () => Promise<unknown>): Promise<number> {
  await cdp.send("Profiler.start");
  await during();
  const { profile } = await cdp.send("Profiler.stop");
  return busyMicroseconds(profile) / 1000;
}

const paneReply = heldReply("bench");
const bareReply = heldReply("bare");
const road = await startBrowserRoad();
const chat = await startChatServer({
  allowedOrigins: [road.origin],
  scripts: [paneReply.script, bareReply.script],
});
let exitCode = 1;
try {
  const page = await road.open(
    `fixture=/bench/assistant-stream-bench.fixture.tsx&chatUrl=${encodeURIComponent(chat.url)}`,
  );
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.setSamplingInterval", { interval: SAMPLE_US });

  /** Busy time per piece, early (at its quickest) and last, as a held reply streams in. */
  const perPiece = async ({ holds }: HeldReply) => {
    /** Busy time from releasing one hold until the page settled after the next one was reached. */
    const measure = async (from: number, to: number) => {
      await holds.get(from)!.arrived;
      await sleep(SETTLE_MS);
      return busyMs(cdp, async () => {
        holds.get(from)!.release();
        await holds.get(to)!.arrived;
        await sleep(SETTLE_MS);
      });
    };
    const earlyMs: number[] = [];
    for (const start of EARLY_STARTS) {
      const spanMs = await measure(start, start + SPAN);
      if (start > 0) earlyMs.push(spanMs);
    }
    holds.get((EARLY_SPANS + 1) * SPAN)!.release();
    const lastMs = await measure(PIECES - SPAN, PIECES - 1);
    holds.get(PIECES - 1)!.release();
    // The last hold stands before the last piece: the last span is 99 pieces long.
    return { early: Math.min(...earlyMs) / SPAN, last: lastMs / (SPAN - 1) };
  };

  await page.getByTestId("ai-input").fill(paneReply.message);
  await page.getByTestId("ai-input").press("Enter");
  const pane = await perPiece(paneReply);
  await page.getByText(pieces.at(-1)!).first().waitFor({ timeout: 60_000 });
  // Read second, with the client's code already warm: the floor is not held up by its warming.
  const bareDone = page.evaluate(
    ([url, message]) => window.readBareReply!(url!, message!),
    [chat.url, bareReply.message],
  );
  const bare = await perPiece(bareReply);
  await bareDone;
  if (road.pageErrors.length > 0) throw new Error(`page errors: ${road.pageErrors.join("; ")}`);
  const early = pane.early / bare.early;
  const last = pane.last / bare.last;
  console.log(`a reply of ${PIECES} pieces, one every ${PIECE_DELAY_MS} ms`);
  console.log(
    `    busy per piece, the quickest of pieces ${SPAN + 1}–${(EARLY_SPANS + 1) * SPAN} by hundreds: ` +
      `${pane.early.toFixed(3)} ms against the bare reader's ${bare.early.toFixed(3)} ms: ${early.toFixed(2)} ×`,
  );
  console.log(
    `    busy per piece, last ${SPAN}: ${pane.last.toFixed(3)} ms against the bare reader's ` +
      `${bare.last.toFixed(3)} ms: ${last.toFixed(2)} × (budget ${RATIO_BUDGET} ×)`,
  );
  exitCode = last <= RATIO_BUDGET ? 0 : 1;
} finally {
  await road.close();
  await chat.close();
}
process.exit(exitCode);
