import { mkdirSync } from "node:fs";
import path from "node:path";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { type StaticServer, serveFolder } from "../../scripts/static-server";
import { releaseWebEditionFolder, webEditionFolder } from "../browser/web-build";

export { releaseWebEditionFolder };

const SCREENSHOT_DIR = path.resolve(import.meta.dirname, "..", "..", "test-artifacts", "screenshots");
const CHROMIUM_PATH = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";

export interface OpenOptions {
  viewport?: { width: number; height: number };
  deviceScaleFactor?: number;
  /** Runs before the page's first script: stored settings, the browser-HID shim. */
  prepare?: (page: Page) => Promise<void>;
}

export interface E2eHarness {
  /** The built web edition being served. */
  folder: string;
  /** Base address of the served web edition. */
  url: string;
  /** The page origin the companions must grant. */
  origin: string;
  /** Opens the web edition in a fresh browser context with the given query ("iotUrl=…&hidUrl=…"). */
  open(query?: string, options?: OpenOptions): Promise<Page>;
  /** Console errors and uncaught page errors of every page opened so far. */
  readonly pageErrors: string[];
  screenshot(page: Page, name: string): Promise<string>;
  /** Closes every page opened so far, so the next test's page is the companions' only client. */
  closePages(): Promise<void>;
  close(): Promise<void>;
}

/** Vite runs one build of the project at a time; test files that start together take turns. */
const BUILD_TRIES = 10;
const BUILD_TURN_MS = 3000;

/** A test build of the web edition; give it back with `releaseWebEditionFolder` once done. */
export async function builtWebEdition(): Promise<string> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await webEditionFolder();
    } catch (error) {
      if (attempt >= BUILD_TRIES) throw error;
      await new Promise((resolve) => setTimeout(resolve, BUILD_TURN_MS));
    }
  }
}

/** Saves a full-page screenshot under `test-artifacts/screenshots/` and answers its file. */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const file = path.join(SCREENSHOT_DIR, `${name}.png`);
  await page.screenshot({ path: file, fullPage: true, animations: "disabled" });
  return file;
}

/** Serves the built web edition on a free port and drives headless Chromium against it, one context per page. */
export async function startE2eHarness(): Promise<E2eHarness> {
  const folder = await builtWebEdition();
  let server: StaticServer | undefined;
  let browser: Browser | undefined;
  try {
    server = await serveFolder(folder);
    browser = await chromium.launch({ executablePath: CHROMIUM_PATH, headless: true });
  } catch (error) {
    await server?.close();
    releaseWebEditionFolder(folder);
    throw error;
  }
  const served = server;
  const running = browser;
  const contexts: BrowserContext[] = [];
  const pageErrors: string[] = [];
  const closePages = async () => {
    const open = contexts.splice(0);
    await Promise.all(open.map((context) => context.close().catch(() => undefined)));
  };
  return {
    folder,
    url: served.url,
    origin: new URL(served.url).origin,
    pageErrors,
    async open(query = "", options = {}) {
      const context = await running.newContext({
        viewport: options.viewport ?? { width: 1595, height: 830 },
        deviceScaleFactor: options.deviceScaleFactor ?? 1,
      });
      contexts.push(context);
      const page = await context.newPage();
      page.on("pageerror", (error) => pageErrors.push(error.message));
      page.on("console", (message) => {
        if (message.type() === "error") pageErrors.push(message.text());
      });
      await options.prepare?.(page);
      await page.goto(new URL(query ? `?${query}` : "", served.url).href);
      return page;
    },
    screenshot: saveScreenshot,
    closePages,
    async close() {
      await closePages();
      await running.close();
      await served.close();
      releaseWebEditionFolder(folder);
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
