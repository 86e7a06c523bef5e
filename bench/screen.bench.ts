// Outside vite the build constants are not replaced; the test build's values stand in for them,
// set before the device modules load.
Object.assign(globalThis, {
  __BUILD_EDITION__: "web",
  __BUILD_DEVICE_SET__: "",
  __BUILD_COMPANY__: "QV7.3ZEN",
  __BUILD_TEST__: true,
});

import { fileURLToPath } from "node:url";

const { openVirtualKeyboard } = await import("../device/protocols/current/testing");
const { timedWaits } = await import("./companion-measures");
const { launchChromium } = await import("../test/road/browser-road");
const { bundleForPage } = await import("../test/shims/browser-hid/browser-hid-shim");

const SIDE = 240;
const FRAME_BYTES = SIDE * SIDE * 3;
const CHUNKS = Math.ceil(FRAME_BYTES / 56);
const GIF_FRAMES = 50;
const SPLIT_FRAMES = 100;
/**
 * The upload may take its waits and half as long again for its reports; the GIF encoding its
 * writing and as long again and a half for giving each frame its palette; a split's longest turn
 * may be a few bare picture turns, never a run of frames in one.
 */
const BUDGET = { upload: 1.5, gif: 2.5, longestTurn: 5 };
const GIF_RUNS = 3;
const SPLIT_RUNS = 9;

const elapsedMs = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;

// (a) One 240 x 240 RGB888 frame to the virtual keyboard: 1 announcement and 3086 chunks.
const road = await openVirtualKeyboard();
const keyboard = road.connect();
const frame = {
  frameNum: 1,
  currentFrame: 0,
  frameDelay: 0,
  data: Uint8Array.from({ length: FRAME_BYTES }, (_, n) => (n * 31) & 0xff),
  left: 0,
  top: 0,
  right: SIDE,
  bottom: SIDE,
};
// The upload's floor: its prescribed waits as this machine's timers keep them (a bare report to the
// idle keyboard costs more than a chunk of an announced upload, so reports would floor nothing).
// Half its chunk waits are timed before the upload and the rest after it, so that a load that
// changes meanwhile weighs on both alike.
const chunksBefore = Math.floor(CHUNKS / 2);
const floorBeforeMs = await timedWaits(Array(chunksBefore).fill(keyboard.SCREEN_CHUNK_WAIT_WEB));
const start = process.hrtime.bigint();
const ready = await keyboard.getTFTLCDDataRGBImg("24", frame);
const sent = ready && (await keyboard.setTFTLCDDataRGBImg("24", frame));
const uploadMs = elapsedMs(start);
const log = await road.takeLog();
const announcements = log.filter((report) => report[0] === keyboard.FEA_CMD_GET_SCREEN_24BITDATA).length;
const chunks = log.filter((report) => report[0] === keyboard.FEA_CMD_SET_SCREEN_24BITDATA).length;
const retries = announcements - 1;
const waits = [
  ...Array.from(
    { length: announcements },
    (_, n) =>
      keyboard.SEND_TIME + keyboard.SCREEN_READY_READ_WAIT + (n > 0 ? keyboard.SCREEN_READY_RETRY_WAIT : 0),
  ),
  keyboard.SCREEN_READY_SETTLE + keyboard.SCREEN_CHUNK_WAIT_WEB,
  ...Array(CHUNKS - 1).fill(keyboard.SCREEN_CHUNK_WAIT_WEB),
];
const prescribedMs = waits.reduce((sum, wait) => sum + wait, 0);
const floorMs = floorBeforeMs + (await timedWaits(waits.slice(0, waits.length - chunksBefore)));
const uploadRatio = uploadMs / floorMs;
keyboard.destory();
await road.stop();
const uploadCounted = sent && chunks === CHUNKS && log.length === announcements + CHUNKS;
console.log(
  `240 x 240 RGB888 frame: ${log.length} reports (1 + ${CHUNKS} + ${retries} ready retries), wall ${uploadMs.toFixed(0)} ms, prescribed waits ${prescribedMs} ms, those waits timed here ${floorMs.toFixed(0)} ms, ratio ${uploadRatio.toFixed(3)} (budget < ${BUDGET.upload})`,
);

// (b) and (c) run in Chromium, where the board encodes and splits its GIFs.
const browser = await launchChromium();
const page = await browser.newPage();
await page.goto("data:text/html,<title>screen bench</title>");
await page.addScriptTag({
  content: await bundleForPage(
    fileURLToPath(new URL("./screen-gif.fixture.ts", import.meta.url)),
    "ScreenBench",
  ),
});
type Fixture = typeof import("./screen-gif.fixture");

// (b) 50 board frames as one GIF against gifenc writing the same frames already indexed (what any
// encoding of them must at least do), medians of a few runs.
const gif = await page.evaluate(
  ({ side, count, runs }) =>
    (window as unknown as { ScreenBench: Fixture }).ScreenBench.timeGifEncoding(side, count, runs),
  { side: SIDE, count: GIF_FRAMES, runs: GIF_RUNS },
);
const gifRatio = gif.oursMs / gif.bareMs;
console.log(
  `${GIF_FRAMES}-frame GIF of ${SIDE} x ${SIDE}: ours ${gif.oursMs.toFixed(0)} ms, gifenc writing the same frames already indexed ${gif.bareMs.toFixed(0)} ms, ratio ${gifRatio.toFixed(3)} (budget < ${BUDGET.gif})`,
);

// (c) A 100-frame GIF split into pictures: the longest turn the page waits meanwhile, against the
// longest while the same frames are made pictures one a turn without decoding, runs in turn.
const split = await page.evaluate(
  ({ side, count, runs }) =>
    (window as unknown as { ScreenBench: Fixture }).ScreenBench.longestSplitTurn(side, count, runs),
  { side: SIDE, count: SPLIT_FRAMES, runs: SPLIT_RUNS },
);
await browser.close();
const splitRatio = split.longestMs / split.floorMs;
console.log(
  `${SPLIT_FRAMES}-frame GIF split one frame per turn: ${split.count} frames, longest turn ${split.longestMs.toFixed(1)} ms against ${split.floorMs.toFixed(1)} ms for bare pictures of the same frames, medians of ${SPLIT_RUNS}: ratio ${splitRatio.toFixed(2)} (budget < ${BUDGET.longestTurn})`,
);

const withinBudget =
  uploadCounted &&
  uploadRatio < BUDGET.upload &&
  gifRatio < BUDGET.gif &&
  split.count === SPLIT_FRAMES &&
  splitRatio < BUDGET.longestTurn;
console.log(`within budget: ${withinBudget}`);
process.exit(withinBudget ? 0 : 1);
