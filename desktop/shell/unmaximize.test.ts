/*
 * Tests `restoreToDesignSize` with a window that records its calls and two displays of different
 * sizes. The window lies on the secondary display while the target size comes from the primary
 * one, so mixing them up changes the expected numbers. The cases cover the normal path, a hidden
 * window, the fallback, a fallback that fails too, and no window; in each of them the promise
 * resolves.
 */
import { describe, expect, it } from "vitest";
import type { DisplayInfo } from "../../base/shell-bridge";
import type { AppWindow } from "./app-window";
import { restoreToDesignSize } from "./unmaximize";
import type { Rect } from "./window-size";

/**
 * The height is given apart from the work area, so a display can be taller than its usable part.
 */
const display = (height: number, workArea: Rect): DisplayInfo => ({
  width: workArea.width,
  height,
  scaleFactor: 1,
  workArea,
});

/** A window that records what was done to it; `failing` names operations that throw. */
function recordingWindow(state: { maximized: boolean; visible: boolean }, failing: string[] = []) {
  const calls: string[] = [];
  const act = (name: string, detail = "") => {
    // Recorded before the throw, so a refused operation still shows up in `calls`.
    calls.push(detail ? `${name} ${detail}` : name);
    if (failing.includes(name)) throw new Error(`${name} refused`);
  };
  const window: AppWindow = {
    // x = 2000 lies in the secondary display's range, 1920 to 3840.
    bounds: async () => ({ x: 2000, y: 10, width: 1900, height: 1000 }),
    isMaximized: async () => state.maximized,
    isMinimized: async () => false,
    isVisible: () => state.visible,
    show: async () => act("show"),
    hide: async () => act("hide"),
    minimize: async () => act("minimize"),
    maximize: async () => act("maximize"),
    unmaximize: async () => act("unmaximize"),
    restore: async () => act("restore"),
    setBounds: async (b) => act("setBounds", `${b.x},${b.y} ${b.width}x${b.height}`),
    setSize: async (w, h) => act("setSize", `${w}x${h}`),
    center: async () => act("center"),
    repaint: async () => act("repaint"),
  };
  return { window, calls };
}

function run(window: AppWindow | undefined) {
  const logs: string[] = [];
  const waits: number[] = [];
  // Right of the primary display, with 40 of its 1080 pixels outside the work area.
  const secondary = display(1080, { x: 1920, y: 0, width: 1920, height: 1040 });
  const done = restoreToDesignSize(window, {
    displays: {
      // Its height of 900 sets the final size: 900 × 0.75 = 675.
      primary: async () => display(900, { x: 0, y: 0, width: 1600, height: 900 }),
      holding: async () => secondary,
    },
    log: (...parts) =>
      logs.push(parts.map((part) => (part instanceof Error ? part.message : String(part))).join(" ")),
    // Only notes the requested time, so the tests run without real delays.
    wait: async (ms) => {
      waits.push(ms);
    },
  });
  // `done` is handed back unawaited; `logs` and `waits` are complete once it has settled.
  return { done, logs, waits };
}

describe("restoreToDesignSize", () => {
  // A maximised window adds one `unmaximize` call and one more 50 ms wait; the two resizes are the
  // same in both rows.
  it.each([
    [true, ["unmaximize"], [50, 50]],
    [false, [], [50]],
  ])(
    "maximised %s: passes 1000 x 700, then the primary display's scaled size on the window's display",
    async (maximized, leave, waits) => {
      const { window, calls } = recordingWindow({ maximized, visible: true });
      const result = run(window);
      // Both positions are centred in the secondary work area. For 1000 x 700: 1920 + (1920 -
      // 1000) / 2 = 2380 and (1040 - 700) / 2 = 170. For the final height: (1040 - 675) / 2 =
      // 182.5, which is expected as 182.
      await result.done;
      // Primary display 900 high: 1297 x 675, centred with the unrounded 1297.14 in the 1920-wide area.
      expect(calls).toEqual([
        ...leave,
        "setBounds 2380,170 1000x700",
        "setBounds 2231,182 1297x675",
        "repaint",
      ]);
      expect(result.waits).toEqual(waits);
      expect(result.logs).toEqual([
        "window-unmaximizestart-----",
        `window-unmaximizestart----- ${maximized}`,
      ]);
    },
  );

  it("shows a hidden window at the end", async () => {
    const { window, calls } = recordingWindow({ maximized: false, visible: false });
    await run(window).done;
    // The window is shown before the repaint, so the repaint stays last.
    expect(calls.slice(-2)).toEqual(["show", "repaint"]);
  });

  it("falls back to minimise, restore, the unscaled size and centring when a step fails", async () => {
    // The first `setBounds` already throws, so the second resize is not tried and the fallback
    // takes over with `setSize` and `center`.
    const { window, calls } = recordingWindow({ maximized: true, visible: true }, ["setBounds"]);
    const result = run(window);
    await expect(result.done).resolves.toBeUndefined();
    expect(calls).toEqual([
      "unmaximize",
      "setBounds 2380,170 1000x700",
      "minimize",
      "restore",
      "setSize 1595x830",
      "center",
    ]);
    expect(result.logs.at(-1)).toBe("Window unmaximize failed: setBounds refused");
    // The last two waits belong to the fallback, which pauses for 100 ms and not 50.
    expect(result.waits.slice(-2)).toEqual([100, 100]);
  });

  it("writes a failing fallback to the error output and still resolves", async () => {
    // `setBounds` breaks the normal path and `restore` the fallback, so both error lines appear,
    // in that order.
    const { window } = recordingWindow({ maximized: false, visible: true }, ["setBounds", "restore"]);
    const result = run(window);
    await expect(result.done).resolves.toBeUndefined();
    expect(result.logs.slice(-2)).toEqual([
      "Window unmaximize failed: setBounds refused",
      "Fallback method also failed: restore refused",
    ]);
  });

  it("answers at once without a window", async () => {
    const result = run(undefined);
    await result.done;
    // Not even the start line is logged when there is no window.
    expect(result.logs).toEqual([]);
  });
});
