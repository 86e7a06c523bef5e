import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import path from "node:path";
import { launchChromium } from "../test/road/browser-road";
import { runStep } from "./run-step";

/**
 * Takes a picture of every page state of the six virtual devices at 1280 x 720 in two built web
 * editions, and tells each state whose pictures differ, with a picture of where:
 *
 *   npx tsx scripts/compare-page-pictures.ts <before> <after> [<out folder>]
 *
 * Each side is a build (a folder of `ZORVANE_TEST_BUILD=1 npx vite build --outDir <folder>`) or a
 * folder of pictures an earlier run took. The differing states are listed in `differences.txt`
 * and drawn, their differing pixels marked, as `differs-<state>.png` in the out folder.
 */
const PICTURES_TEST = "test/e2e/page-pictures/page-pictures.test.ts";

/** How two pictures of one state differ: the pixels that differ and the box around them. */
interface Difference {
  state: string;
  pixels: number;
  box?: { left: number; top: number; right: number; bottom: number };
}

async function takePictures(build: string, folder: string): Promise<void> {
  const code = await runStep("npx", ["vitest", "run", "--project", "e2e", PICTURES_TEST], {
    ZORVANE_WEB_DIST: path.resolve(build),
    ZORVANE_PICTURES_OUT: folder,
  });
  if (code !== 0) throw new Error(`taking the pictures of ${build} failed (exit ${code})`);
}

interface Compared {
  pixels: number;
  box?: Difference["box"];
  /** The second picture with every differing pixel marked, as base64 PNG. */
  marked: string;
}
interface PageWithComparer {
  comparePictures(first: string, second: string): Promise<Compared>;
}

/**
 * The page's half of the comparison, as the text of a script: it decodes both pictures into a
 * canvas, counts the pixels that differ and marks them on the second.
 */
const COMPARER = `
window.comparePictures = async (first, second) => {
  const load = (source) => new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = reject;
    image.src = source;
  });
  const [a, b] = await Promise.all([load(first), load(second)]);
  const width = Math.max(a.width, b.width);
  const height = Math.max(a.height, b.height);
  const pixelsOf = (image) => {
    const context = new OffscreenCanvas(width, height).getContext("2d");
    context.drawImage(image, 0, 0);
    return context.getImageData(0, 0, width, height).data;
  };
  const [p, q] = [pixelsOf(a), pixelsOf(b)];
  const marked = new OffscreenCanvas(width, height);
  const context = marked.getContext("2d");
  context.drawImage(b, 0, 0);
  context.fillStyle = "#ff00ff";
  let pixels = 0;
  const box = { left: width, top: height, right: -1, bottom: -1 };
  for (let at = 0; at < p.length; at += 4) {
    if (p[at] === q[at] && p[at + 1] === q[at + 1] && p[at + 2] === q[at + 2] && p[at + 3] === q[at + 3]) continue;
    pixels++;
    const x = (at / 4) % width;
    const y = Math.floor(at / 4 / width);
    context.fillRect(x, y, 1, 1);
    box.left = Math.min(box.left, x);
    box.top = Math.min(box.top, y);
    box.right = Math.max(box.right, x);
    box.bottom = Math.max(box.bottom, y);
  }
  const bytes = new Uint8Array(await (await marked.convertToBlob({ type: "image/png" })).arrayBuffer());
  let text = "";
  for (const byte of bytes) text += String.fromCharCode(byte);
  return { pixels, box: pixels > 0 ? box : undefined, marked: btoa(text) };
};
`;

const dataUrl = (file: string) => `data:image/png;base64,${readFileSync(file).toString("base64")}`;

/** Compares the pictures of each state in Chromium's canvas; a state only one side has counts whole. */
async function compare(before: string, after: string, out: string): Promise<Difference[]> {
  const states = [...new Set([...readdirSync(before), ...readdirSync(after)])].sort();
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await page.addScriptTag({ content: COMPARER });
    const differences: Difference[] = [];
    for (const state of states) {
      const [one, two] = [path.join(before, state), path.join(after, state)];
      const sides = [readdirSync(before).includes(state), readdirSync(after).includes(state)];
      if (!sides[0] || !sides[1]) {
        differences.push({ state, pixels: Number.POSITIVE_INFINITY });
        continue;
      }
      if (readFileSync(one).equals(readFileSync(two))) continue;
      const found = await page.evaluate(
        ([first, second]) => (window as unknown as PageWithComparer).comparePictures(first, second),
        [dataUrl(one), dataUrl(two)] as const,
      );
      if (found.pixels === 0) continue;
      writeFileSync(path.join(out, `differs-${state}`), Buffer.from(found.marked, "base64"));
      differences.push({ state, pixels: found.pixels, box: found.box });
    }
    return differences;
  } finally {
    await browser.close();
  }
}

const [before, after, out = "test-artifacts/page-pictures"] = process.argv.slice(2);
if (!before || !after) {
  console.error("usage: npx tsx scripts/compare-page-pictures.ts <before> <after> [<out folder>]");
  process.exit(2);
}
/** A build is pictured into the out folder first; a folder of pictures already taken is compared as it is. */
async function picturesOf(given: string, side: string): Promise<string> {
  if (!existsSync(path.join(given, "index.html"))) return path.resolve(given);
  const folder = path.resolve(out, side);
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  await takePictures(given, folder);
  return folder;
}
mkdirSync(out, { recursive: true });
for (const stale of readdirSync(out).filter((file) => file.startsWith("differs-")))
  rmSync(path.join(out, stale));
const folders = { before: await picturesOf(before, "before"), after: await picturesOf(after, "after") };
const differences = await compare(folders.before, folders.after, path.resolve(out));
const states = readdirSync(folders.after).length;
const lines = differences.map(({ state, pixels, box }) =>
  Number.isFinite(pixels)
    ? `${state}: ${pixels} pixels differ in ${box!.left},${box!.top} to ${box!.right},${box!.bottom}`
    : `${state}: taken in one build only`,
);
writeFileSync(path.resolve(out, "differences.txt"), `${lines.join("\n")}\n`);
console.log(`${states} page states, ${differences.length} differ`);
for (const line of lines) console.log(line);
