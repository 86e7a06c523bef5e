import type { DisplayInfo, ShellReceiveChannel } from "../../base/shell-bridge";
import type { AppWindow, DisplayProvider } from "./app-window";
import type { ShellChannelContext } from "./channels";
import { keepsRunningWithoutWindows } from "./quit-rules";
import { type TrayAction, type TrayFactory, TrayModel } from "./tray-model";
import { restoreToDesignSize } from "./unmaximize";
import { initialWindowBounds, type Rect } from "./window-size";

/** The shell's window: an `AppWindow` that also talks to its page. */
export interface ShellWindow extends AppWindow {
  /** Loads the page; the window stays hidden. */
  load(): Promise<void>;
  send(channel: ShellReceiveChannel, payload: unknown): void;
}

/** What the window's host tells the shell about its window. */
export interface ShellWindowEvents {
  /** The page has rendered and asks to be shown. */
  onReadyToShow(): void;
  onVisibilityChange(visible: boolean): void;
  onClosed(): void;
}

/** The platform under the shell logic. */
export interface ShellHost {
  platform: NodeJS.Platform;
  /** Started at login: stay hidden until the user asks for the window. */
  startHidden: boolean;
  trayFactory: TrayFactory;
  trayIconPath: string;
  displays: DisplayProvider;
  /** Opens the window hidden at the bounds `place` gives for the primary display, its page not yet loaded. */
  openWindow(
    events: ShellWindowEvents,
    channels: ShellChannelContext,
    place: (primaryDisplay: DisplayInfo) => Rect,
  ): Promise<ShellWindow>;
  getOpenAtLogin(): Promise<boolean>;
  setOpenAtLogin(enabled: boolean): Promise<void>;
  systemLocale(): string;
  /** Ends the process, closing the window first. */
  quit(): Promise<void>;
  log(...parts: unknown[]): void;
  wait(ms: number): Promise<void>;
}

/**
 * The shell's rules: one window hidden until its page is ready, a tray whose menu drives it, the
 * page's channels, and when to quit.
 */
export class DesktopShell {
  readonly tray = new TrayModel((action) => this.runTrayAction(action));
  private window: ShellWindow | undefined;
  private opening: Promise<void> | undefined;
  private startHidden: boolean;

  constructor(private readonly host: ShellHost) {
    this.startHidden = host.startHidden;
  }

  get currentWindow(): ShellWindow | undefined {
    return this.window;
  }

  /** Called once the single-instance lock is held: tray first, then the window. */
  async start(): Promise<void> {
    this.tray.create(this.host.trayFactory, this.host.trayIconPath);
    await this.openWindow();
  }

  /** Another start of the program asked this one to come forward. */
  async activate(): Promise<void> {
    if (this.window) this.showWindow(this.window);
    else if (keepsRunningWithoutWindows(this.host.platform)) await this.openWindow();
  }

  readonly channels: ShellChannelContext = {
    tray: this.tray,
    systemLocale: () => this.host.systemLocale(),
    getOpenAtLogin: () => this.host.getOpenAtLogin(),
    setOpenAtLogin: (enabled) => this.host.setOpenAtLogin(enabled),
    scaleFactor: async () => (await this.host.displays.primary()).scaleFactor,
    unmaximize: () =>
      restoreToDesignSize(this.window, {
        displays: this.host.displays,
        log: this.host.log,
        wait: this.host.wait,
      }),
    sendToPage: (channel, payload) => this.window?.send(channel, payload),
    log: (...parts) => this.host.log(...parts),
  };

  private openWindow(): Promise<void> {
    this.opening ??= this.createWindow().finally(() => {
      this.opening = undefined;
    });
    return this.opening;
  }

  private async createWindow(): Promise<void> {
    const events: ShellWindowEvents = {
      onReadyToShow: () => {
        const window = this.window;
        if (!window) return;
        window.send("ready-to-show", true);
        // Started at login: the page is ready, but the window waits until the user asks for it.
        if (this.startHidden) this.startHidden = false;
        else this.showWindow(window);
      },
      onVisibilityChange: (visible) => this.window?.send(visible ? "show" : "hide", true),
      onClosed: () => {
        this.window = undefined;
        if (!keepsRunningWithoutWindows(this.host.platform)) void this.host.quit();
      },
    };
    this.window = await this.host.openWindow(events, this.channels, initialWindowBounds);
    await this.window.load();
  }

  private showWindow(window: ShellWindow): void {
    window.show().catch((error) => this.host.log("showing the window failed:", error));
  }

  private runTrayAction(action: TrayAction): void {
    const window = this.window;
    if (!window) return;
    if (action === "show") this.showWindow(window);
    else if (action === "hide")
      window.hide().catch((error) => this.host.log("hiding the window failed:", error));
    else window.send("exit", true);
  }
}
