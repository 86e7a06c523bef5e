import { mkdirSync } from "node:fs";
import path from "node:path";
import { type Browser, chromium, type Page } from "playwright-core";
import { type StaticServer, serveFolder } from "../../scripts/static-server";
import { releaseWebEditionFolder } from "./web-build";

const SCREENSHOT_DIR = path.resolve(import.meta.dirname, "..", "..", "test-artifacts", "screenshots");
const CHROMIUM_PATH = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";

export interface BrowserHarness {
  /** Base address of the served folder. */
  url: string;
  /** Opens a page at a path of the served folder ("?fixture=/ui/x.fixture.tsx" included). */
  open(relativePath?: string): Promise<Page>;
  /** Console errors and uncaught page errors of every page opened so far. */
  readonly consoleErrors: string[];
  /**
   * Saves a full-page screenshot as test-artifacts/screenshots/<name>.png once the page's finite
   * animations (toast entries, transitions) have ended, and returns its path.
   */
  screenshot(page: Page, name: string): Promise<string>;
  /** Ends the browser and the server, and removes the folder if `webEditionFolder` built it. */
  close(): Promise<void>;
}

/** Serves a built folder on a free loopback port and drives headless Chromium against it. */
export async function startBrowserHarness(folder: string): Promise<BrowserHarness> {
  let server: StaticServer | undefined;
  let browser: Browser | undefined;
  try {
    server = await serveFolder(folder);
    browser = await chromium.launch({ executablePath: CHROMIUM_PATH, headless: true });
  } catch (error) {
    await server?.close();
    throw error;
  }
  const context = await browser.newContext({ viewport: { width: 1595, height: 830 } });
  const consoleErrors: string[] = [];
  const served = server;
  const running = browser;

  return {
    url: served.url,
    consoleErrors,
    async open(relativePath = "") {
      const page = await context.newPage();
      page.on("console", (message) => {
        if (message.type() === "error") consoleErrors.push(message.text());
      });
      page.on("pageerror", (error) => consoleErrors.push(error.message));
      await page.goto(new URL(relativePath, served.url).href);
      return page;
    },
    async screenshot(page, name) {
      mkdirSync(SCREENSHOT_DIR, { recursive: true });
      const file = path.join(SCREENSHOT_DIR, `${name}.png`);
      await page.waitForFunction(() =>
        document
          .getAnimations()
          .every(
            (animation) =>
              animation.playState !== "running" || animation.effect?.getComputedTiming().endTime === Infinity,
          ),
      );
      await page.screenshot({ path: file, fullPage: true });
      return file;
    },
    async close() {
      await running.close();
      await served.close();
      releaseWebEditionFolder(folder);
    },
  };
}
