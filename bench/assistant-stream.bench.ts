// The assistant chat pane in Chromium, reading one reply of 2,000 pieces from the local chat
// server, a piece every 5 ms: the browser's scripting time per piece over the last 100 pieces
// against the first 100. The pane must not slow down as the reply grows.
//
//   npx tsx bench/assistant-stream.bench.ts
import { startChatServer } from "../servers/chat/chat-server";
import { startBrowserRoad } from "../test/road/browser-road";

const PIECES = 2000;
const SPAN = 100;
const PIECE_DELAY_MS = 5;
/** Time for the page to finish the last pieces of a span once the server has sent them. */
const SETTLE_MS = 500;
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

// Holds before the first piece of each span and at the end of each, so the spans are measured alone.
const holds = new Map([0, SPAN, PIECES - SPAN, PIECES - 1].map((index) => [index, hold()]));
const pieces = Array.from({ length: PIECES }, (_, index) => `第${index + 1}段文字，`);
const road = await startBrowserRoad();
const chat = await startChatServer({
  allowedOrigins: [road.origin],
  scripts: [
    {
      words: ["bench"],
      pieces,
      pieceDelayMs: PIECE_DELAY_MS,
      beforePiece: async (index) => {
        const at = holds.get(index);
        if (!at) return;
        at.reached();
        await at.released;
      },
    },
  ],
});
let exitCode = 1;
try {
  const page = await road.open(
    `fixture=/bench/assistant-stream-bench.fixture.tsx&chatUrl=${encodeURIComponent(chat.url)}`,
  );
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Performance.enable");
  const scriptMs = async () => {
    const { metrics } = await cdp.send("Performance.getMetrics");
    return (metrics.find((metric) => metric.name === "ScriptDuration")?.value ?? 0) * 1000;
  };
  await page.getByTestId("ai-input").fill("bench: a long reply");
  await page.getByTestId("ai-input").press("Enter");

  /** Script time from releasing one hold until the page settled after the next one was reached. */
  const measure = async (from: number, to: number) => {
    await holds.get(from)!.arrived;
    await sleep(SETTLE_MS);
    const before = await scriptMs();
    holds.get(from)!.release();
    await holds.get(to)!.arrived;
    await sleep(SETTLE_MS);
    return (await scriptMs()) - before;
  };
  const firstMs = await measure(0, SPAN);
  holds.get(SPAN)!.release();
  const lastMs = await measure(PIECES - SPAN, PIECES - 1);
  holds.get(PIECES - 1)!.release();
  await page.getByText(pieces.at(-1)!).first().waitFor({ timeout: 60_000 });
  // The last hold stands before the last piece: the second span is 99 pieces long.
  const firstPerPiece = firstMs / SPAN;
  const lastPerPiece = lastMs / (SPAN - 1);
  const ratio = lastPerPiece / firstPerPiece;
  if (road.pageErrors.length > 0) throw new Error(`page errors: ${road.pageErrors.join("; ")}`);
  console.log(`a reply of ${PIECES} pieces, one every ${PIECE_DELAY_MS} ms`);
  console.log(`    scripting per piece, first ${SPAN}: ${firstPerPiece.toFixed(3)} ms`);
  console.log(`    scripting per piece, last ${SPAN}: ${lastPerPiece.toFixed(3)} ms`);
  console.log(`    ratio last / first: ${ratio.toFixed(2)} (budget ${RATIO_BUDGET})`);
  exitCode = ratio < RATIO_BUDGET ? 0 : 1;
} finally {
  await road.close();
  await chat.close();
}
process.exit(exitCode);
