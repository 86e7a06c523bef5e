import { mkdirSync } from "node:fs";
import path from "node:path";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { type StaticServer, serveFolder } from "../../scripts/static-server";
import { releaseWebEditionFolder, webEditionFolder } from "./web-build";

const SCREENSHOT_DIR = path.resolve(import.meta.dirname, "..", "..", "test-artifacts", "screenshots");
const CHROMIUM_PATH = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
/** The desktop window's design size; the pages' layout rules read the window width. */
const DEFAULT_VIEWPORT = { width: 1595, height: 830 };

export interface OpenOptions {
  viewport?: { width: number; height: number };
  deviceScaleFactor?: number;
  /** Runs before the page's first script: stored settings, the browser-HID shim, routes. */
  prepare?: (page: Page) => Promise<void>;
}

export interface BrowserRoad {
  /** The built web edition being served. */
  folder: string;
  /** Base address of the served web edition. */
  url: string;
  /** The page origin the companions must grant. */
  origin: string;
  /**
   * Opens the web edition in a fresh browser context with the given query: "iotUrl=…&hidUrl=…"
   * for companions, "fixture=/path/to/x.fixture.tsx" for a fixture module alone.
   */
  open(query?: string, options?: OpenOptions): Promise<Page>;
  /** Console errors and uncaught page errors of every page opened so far. */
  readonly pageErrors: string[];
  /** How many pages the road opened and has not closed yet. */
  readonly openPages: number;
  screenshot(page: Page, name: string): Promise<string>;
  /** Closes the pages opened after the first `keep` ones (all by default). */
  closePages(keep?: number): Promise<void>;
  /** Ends the browser and the server, and removes the folder if `webEditionFolder` built it. */
  close(): Promise<void>;
}

/** Headless Chromium: `CHROMIUM_PATH`, else the system's. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: CHROMIUM_PATH, headless: true });
}

/**
 * Saves a full-page screenshot under `test-artifacts/screenshots/` and answers its file. Finite
 * animations (toast entries, transitions) are shown finished, so a person sees the settled page.
 */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const file = path.join(SCREENSHOT_DIR, `${name}.png`);
  await page.screenshot({ path: file, fullPage: true, animations: "disabled" });
  return file;
}

/**
 * Serves a built web edition (a test build unless another folder is given) on a free loopback
 * port and drives headless Chromium against it, one browser context per page.
 */
export async function startBrowserRoad(folder?: string): Promise<BrowserRoad> {
  const served = folder ?? (await webEditionFolder());
  let server: StaticServer | undefined;
  let browser: Browser | undefined;
  try {
    server = await serveFolder(served);
    browser = await launchChromium();
  } catch (error) {
    await server?.close();
    releaseWebEditionFolder(served);
    throw error;
  }
  const running = browser;
  const serving = server;
  const { url } = serving;
  const contexts: BrowserContext[] = [];
  const pageErrors: string[] = [];
  const closePages = async (keep = 0) => {
    const closing = contexts.splice(keep);
    await Promise.all(closing.map((context) => context.close().catch(() => undefined)));
  };
  return {
    folder: served,
    url,
    origin: new URL(url).origin,
    pageErrors,
    get openPages() {
      return contexts.length;
    },
    async open(query = "", options = {}) {
      const context = await running.newContext({
        viewport: options.viewport ?? DEFAULT_VIEWPORT,
        deviceScaleFactor: options.deviceScaleFactor ?? 1,
      });
      contexts.push(context);
      const page = await context.newPage();
      page.on("pageerror", (error) => pageErrors.push(error.message));
      page.on("console", (message) => {
        if (message.type() === "error") pageErrors.push(message.text());
      });
      await options.prepare?.(page);
      await page.goto(new URL(query ? `?${query}` : "", url).href);
      return page;
    },
    screenshot: saveScreenshot,
    closePages,
    async close() {
      await closePages();
      await running.close();
      await serving.close();
      releaseWebEditionFolder(served);
    },
  };
}

/** Seeds local-storage entries before the page's first script; a reload keeps what the page wrote since. */
export function withStoredSettings(entries: Record<string, string>): (page: Page) => Promise<void> {
  return async (page) => {
    await page.addInitScript((stored) => {
      for (const [key, value] of Object.entries(stored)) {
        if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
      }
    }, entries);
  };
}
