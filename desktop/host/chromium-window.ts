import { type BrowserContext, type CDPSession, chromium, type Frame, type Page } from "playwright-core";
import type {
  DisplayInfo,
  ShellBridgeSnapshot,
  ShellReceiveChannel,
  WindowState,
} from "../../base/shell-bridge";
import { SHELL_BRIDGE_GLOBAL } from "../../base/shell-bridge";
import type { DisplayProvider } from "../shell/app-window";
import { BridgeArgumentError } from "../shell/argument-error";
import type { ShellWindow, ShellWindowEvents } from "../shell/desktop-shell";
import { centredIn, type Rect } from "../shell/window-size";
import { type BridgeServices, PAGE_CALL_METHODS, serveBridgeCall } from "./bridge-binding";
import {
  BRIDGE_BINDING,
  PAGE_DELIVERY,
  pageBridgeScript,
  pageDeliveryExpression,
} from "./bridge-page-script";
import { remoteDebuggingPortSetting } from "./settings";

/** Who called a binding, as playwright reports it. */
interface BindingSource {
  page: Page;
  frame: Frame;
}

type CdpWindowState = "normal" | "minimized" | "maximized" | "fullscreen";

/** The app window starts on an empty page, so nothing of the UI loads before the bridge is in place. */
const EMPTY_PAGE = "data:text/html,";

/** The display the page's window is on, as the page's screen reports it. */
const SCREEN_EXPRESSION = `({
  width: screen.width,
  height: screen.height,
  scaleFactor: devicePixelRatio,
  workArea: { x: screen.availLeft ?? 0, y: screen.availTop ?? 0, width: screen.availWidth, height: screen.availHeight },
})`;

/** A style flush and a frame request, so the compositor draws the page again. */
const REPAINT_EXPRESSION = `new Promise((resolve) => {
  void document.documentElement.offsetHeight;
  requestAnimationFrame(() => resolve(true));
  setTimeout(() => resolve(false), 200);
})`;

export interface ChromiumWindowOptions {
  executablePath: string;
  userDataDir: string;
  /** Development builds open the developer tools with the page. */
  devtools: boolean;
  env: NodeJS.ProcessEnv;
  /** The window's bounds on the primary display. */
  place(primaryDisplay: DisplayInfo): Rect;
}

export interface PageLoad {
  url: string;
  snapshot: ShellBridgeSnapshot;
  services: BridgeServices;
  /** Refused bridge calls are written here. */
  log(...parts: unknown[]): void;
}

/**
 * The one application window: a Chromium app window driven over the DevTools protocol.
 *
 * Hidden, on this host, means iconified (minimised) by the shell. Chromium maps its window once
 * at launch, at its smallest size and with an empty page; the shell gives it its computed bounds
 * and iconifies it before any of the UI loads. The page keeps running while iconified (timers are
 * not throttled), and shows when it signals that it is ready.
 */
export class ChromiumWindow implements ShellWindow, DisplayProvider {
  private visible = false;
  /** The state to come back to when shown after a hide. */
  private stateBeforeHide: CdpWindowState = "normal";
  private primaryDisplay: DisplayInfo | undefined;
  private closed = false;

  private constructor(
    readonly context: BrowserContext,
    readonly page: Page,
    private readonly cdp: CDPSession,
    private readonly windowId: number,
    private readonly events: ShellWindowEvents,
    private readonly pageLoad: () => Promise<PageLoad>,
  ) {}

  static async launch(
    options: ChromiumWindowOptions,
    events: ShellWindowEvents,
    load: (window: ChromiumWindow) => Promise<PageLoad>,
  ): Promise<ChromiumWindow> {
    // The smallest window Chromium makes is all that can be seen of it before it is placed and iconified.
    const args = [
      `--app=${EMPTY_PAGE}`,
      "--test-type",
      "--disable-background-timer-throttling",
      "--window-size=1,1",
    ];
    if (options.devtools) args.push("--auto-open-devtools-for-tabs");
    const debuggingPort = remoteDebuggingPortSetting(options.env);
    if (debuggingPort !== undefined) {
      args.push(`--remote-debugging-port=${debuggingPort}`, "--remote-debugging-address=127.0.0.1");
    }
    const context = await chromium.launchPersistentContext(options.userDataDir, {
      executablePath: options.executablePath,
      headless: false,
      viewport: null,
      args,
      // Chromium refuses to start as root inside its sandbox; every other user keeps the sandbox.
      chromiumSandbox: process.getuid?.() !== 0,
      env: options.env,
      // The shell ends the window itself on these, after its companions: the library's own
      // handlers would end the process first.
      handleSIGINT: false,
      handleSIGTERM: false,
      handleSIGHUP: false,
    });
    const page = context.pages()[0] ?? (await context.waitForEvent("page"));
    const cdp = await context.newCDPSession(page);
    const { windowId } = await cdp.send("Browser.getWindowForTarget");
    const window: ChromiumWindow = new ChromiumWindow(context, page, cdp, windowId, events, () =>
      load(window),
    );
    window.primaryDisplay = await window.readDisplay();
    // Placed before the page loads, so the page starts at its real size; iconified until ready.
    await window.setBounds(options.place(window.primaryDisplay));
    await window.setState("minimized");
    const onClose = () => window.markClosed();
    page.once("close", onClose);
    context.once("close", onClose);
    return window;
  }

  /** Installs the bridge before any page script runs, then loads the page. */
  async load(): Promise<void> {
    const load = await this.pageLoad();
    const origin = new URL(load.url).origin;
    await this.context.exposeBinding(BRIDGE_BINDING, (source: BindingSource, request: unknown) => {
      if (!this.isApplicationFrame(source, origin)) {
        load.log("bridge call refused: not the application page", source.frame.url());
        throw new BridgeArgumentError("the desktop shell answers only the application page");
      }
      return serveBridgeCall(load.services, request).catch((error: unknown) => {
        if (error instanceof BridgeArgumentError) load.log("bridge call refused:", error.message);
        throw error;
      });
    });
    await this.context.addInitScript({
      content: pageBridgeScript({
        snapshot: load.snapshot,
        globalName: SHELL_BRIDGE_GLOBAL,
        bindingName: BRIDGE_BINDING,
        deliveryName: PAGE_DELIVERY,
        callMethods: PAGE_CALL_METHODS,
      }),
    });
    await this.page.goto(load.url, { waitUntil: "commit" });
  }

  /** Only the main frame of our own page may use the bridge; frames it embeds may not. */
  private isApplicationFrame(source: BindingSource, origin: string): boolean {
    if (source.page !== this.page || source.frame !== this.page.mainFrame()) return false;
    try {
      return new URL(source.frame.url()).origin === origin;
    } catch {
      return false;
    }
  }

  private markClosed(): void {
    if (this.closed) return;
    this.closed = true;
    this.events.onClosed();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  send(channel: ShellReceiveChannel, payload: unknown): void {
    this.page.evaluate(pageDeliveryExpression(channel, payload)).catch(() => {
      // The page is navigating or gone: the message has no listener to reach.
    });
  }

  readDisplay(): Promise<DisplayInfo> {
    return this.page.evaluate(SCREEN_EXPRESSION) as Promise<DisplayInfo>;
  }

  async primary(): Promise<DisplayInfo> {
    this.primaryDisplay ??= await this.readDisplay();
    return this.primaryDisplay;
  }

  /** The page reports the display its window is on. */
  holding(_bounds: Rect): Promise<DisplayInfo> {
    return this.readDisplay();
  }

  private async cdpBounds(): Promise<{
    left: number;
    top: number;
    width: number;
    height: number;
    windowState: CdpWindowState;
  }> {
    const { bounds } = await this.cdp.send("Browser.getWindowBounds", { windowId: this.windowId });
    return bounds as {
      left: number;
      top: number;
      width: number;
      height: number;
      windowState: CdpWindowState;
    };
  }

  private async setState(windowState: CdpWindowState): Promise<void> {
    await this.cdp.send("Browser.setWindowBounds", { windowId: this.windowId, bounds: { windowState } });
  }

  /** Position and size apply only to a normal window. */
  private async setNormalBounds(bounds: {
    left?: number;
    top?: number;
    width?: number;
    height?: number;
  }): Promise<void> {
    if ((await this.cdpBounds()).windowState !== "normal") await this.setState("normal");
    await this.cdp.send("Browser.setWindowBounds", { windowId: this.windowId, bounds });
  }

  async bounds(): Promise<Rect> {
    const { left, top, width, height } = await this.cdpBounds();
    return { x: left, y: top, width, height };
  }

  async isMaximized(): Promise<boolean> {
    return (await this.cdpBounds()).windowState === "maximized";
  }

  async isMinimized(): Promise<boolean> {
    return (await this.cdpBounds()).windowState === "minimized";
  }

  isVisible(): boolean {
    return this.visible;
  }

  async state(): Promise<WindowState> {
    const { width, height, windowState } = await this.cdpBounds();
    return {
      visible: this.visible,
      maximized: windowState === "maximized",
      minimized: windowState === "minimized",
      width,
      height,
    };
  }

  async show(): Promise<void> {
    const { windowState } = await this.cdpBounds();
    if (windowState === "minimized") await this.setState(this.stateBeforeHide);
    await this.page.bringToFront();
    if (!this.visible) {
      this.visible = true;
      this.events.onVisibilityChange(true);
    }
  }

  async hide(): Promise<void> {
    if (!this.visible) return;
    const { windowState } = await this.cdpBounds();
    this.stateBeforeHide = windowState === "maximized" ? "maximized" : "normal";
    await this.setState("minimized");
    this.visible = false;
    this.events.onVisibilityChange(false);
  }

  minimize(): Promise<void> {
    return this.setState("minimized");
  }

  maximize(): Promise<void> {
    return this.setState("maximized");
  }

  unmaximize(): Promise<void> {
    return this.setState("normal");
  }

  restore(): Promise<void> {
    return this.setState("normal");
  }

  async setBounds(bounds: Rect): Promise<void> {
    await this.setNormalBounds({ left: bounds.x, top: bounds.y, width: bounds.width, height: bounds.height });
  }

  async setSize(width: number, height: number): Promise<void> {
    await this.setNormalBounds({ width, height });
  }

  async center(): Promise<void> {
    const current = await this.bounds();
    const { workArea } = await this.holding(current);
    await this.setBounds(centredIn(workArea, current.width, current.height));
  }

  async repaint(): Promise<void> {
    await this.page.evaluate(REPAINT_EXPRESSION);
  }

  async setZoomFactor(factor: number): Promise<void> {
    await this.page.evaluate(`document.documentElement.style.zoom = ${JSON.stringify(String(factor))}`);
  }

  async close(): Promise<void> {
    await this.context.close().catch(() => {});
  }
}
