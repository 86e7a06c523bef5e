import { describe, expect, it } from "vitest";
import type { DisplayInfo } from "../../base/shell-bridge";
import { TrayStandInFactory } from "../host/tray-stand-in";
import { DesktopShell, type ShellHost, type ShellWindow, type ShellWindowEvents } from "./desktop-shell";

const primary: DisplayInfo = {
  width: 1920,
  height: 1080,
  scaleFactor: 1,
  workArea: { x: 0, y: 0, width: 1920, height: 1080 },
};

/** A host whose windows only record what is done to them. */
function fakeHost(platform: NodeJS.Platform, startHidden = false) {
  // One entry per opened window: its events, for the test to fire, and its calls in order.
  const opened: Array<{ events: ShellWindowEvents; calls: string[] }> = [];
  let quits = 0;
  const trayFactory = new TrayStandInFactory();
  const host: ShellHost = {
    platform,
    startHidden,
    trayFactory,
    trayIconPath: "/app/company/company_QV7.3ZEN/APP.png",
    displays: { primary: async () => primary, holding: async () => primary },
    openWindow: async (events, _channels, place) => {
      // Runs the shell's own placement function on the primary display, so the first recorded call
      // shows the computed bounds.
      const bounds = place(primary);
      const calls: string[] = [`open at ${bounds.x},${bounds.y} ${bounds.width}x${bounds.height}`];
      opened.push({ events, calls });
      // Returns the operation itself; the name is recorded when the shell calls it, not when the
      // window is built.
      const record = (call: string) => async () => {
        calls.push(call);
      };
      const window: ShellWindow = {
        load: record("load"),
        // Recorded in the same list as the window operations, which lets a test compare the order
        // of messages and calls.
        send: (channel, payload) => calls.push(`send ${channel} ${payload}`),
        bounds: async () => ({ x: 0, y: 0, width: 10, height: 10 }),
        isMaximized: async () => false,
        isMinimized: async () => true,
        isVisible: () => false,
        show: record("show"),
        hide: record("hide"),
        minimize: record("minimize"),
        maximize: record("maximize"),
        unmaximize: record("unmaximize"),
        restore: record("restore"),
        setBounds: async (b) => {
          calls.push(`setBounds ${b.x},${b.y} ${b.width}x${b.height}`);
        },
        setSize: record("setSize"),
        center: record("center"),
        repaint: record("repaint"),
      };
      return window;
    },
    getOpenAtLogin: async () => false,
    setOpenAtLogin: async () => {},
    systemLocale: () => "zh-CN",
    quit: async () => {
      quits++;
    },
    log: () => {},
    wait: async () => {},
  };
  // `quits` is a function because a plain number would be copied here and stay 0.
  return { host, opened, trayFactory, quits: () => quits };
}

/**
 * `setImmediate` fires after the promise callbacks already queued, so work the shell started
 * without awaiting has been recorded by then.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));

describe("DesktopShell", () => {
  it("opens the window at its size, centred, and shows it only once ready, after telling the page", async () => {
    const { host, opened, trayFactory } = fakeHost("linux");
    await new DesktopShell(host).start();
    expect(trayFactory.created?.icon.path).toBe("/app/company/company_QV7.3ZEN/APP.png");
    // Centred to within a pixel: 181 + 1557 + 182 = 1920 across, and 135 + 810 + 135 = 1080 down.
    expect(opened[0].calls).toEqual(["open at 181,135 1557x810", "load"]);
    // Fired only after `start` has resolved; the shell ignores this event while it holds no
    // window.
    opened[0].events.onReadyToShow();
    await settled();
    // The slice skips the open and load calls checked above. The message must precede `show`.
    expect(opened[0].calls.slice(2)).toEqual(["send ready-to-show true", "show"]);
  });

  it("started hidden, answers ready without showing until the tray asks", async () => {
    const { host, opened, trayFactory } = fakeHost("linux", true);
    await new DesktopShell(host).start();
    opened[0].events.onReadyToShow();
    await settled();
    expect(opened[0].calls.slice(2)).toEqual(["send ready-to-show true"]);
    // The default label of the show item, since nothing has relabelled the tray.
    trayFactory.created?.choose("显示");
    await settled();
    expect(opened[0].calls.slice(3)).toEqual(["show"]);
  });

  it("runs the tray's hide and exit items on the window and its page", async () => {
    const { host, opened, trayFactory } = fakeHost("linux");
    await new DesktopShell(host).start();
    trayFactory.created?.choose("隐藏");
    // Exit only tells the page; the shell does not quit the host by itself here.
    trayFactory.created?.choose("退出");
    await settled();
    expect(opened[0].calls.slice(2)).toEqual(["hide", "send exit true"]);
  });

  // The last column counts all windows opened, the first included. On linux and win32, closing
  // quits and activation opens nothing, so it stays 1; on darwin nothing quits and activation
  // opens a second.
  it.each([
    ["linux", 1, 1],
    ["win32", 1, 1],
    ["darwin", 0, 2],
  ] as const)(
    "on %s closing the window quits %i times; activation then opens %i windows in all",
    async (platform, quits, windows) => {
      const fake = fakeHost(platform);
      const shell = new DesktopShell(fake.host);
      await shell.start();
      fake.opened[0].events.onClosed();
      // The shell forgets the window within the event itself, so no settling is needed.
      expect(shell.currentWindow).toBeUndefined();
      // The fake `quit` only counts, so activation can still be tried after it.
      await shell.activate();
      expect(fake.quits()).toBe(quits);
      expect(fake.opened).toHaveLength(windows);
    },
  );
});
