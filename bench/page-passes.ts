import type { Page, Request } from "playwright-core";
import { WRITE_PASS_MARK } from "../state/sync/write-pass-mark";
import { passesSeen, recordPasses } from "./pass-phase";

/**
 * The write passes of a page and the device reports of one interface, both on the wall clock, so
 * that a start's floor counts the pause its pending edit actually met until the pass that took it:
 * an edit posted at a random moment of the pass period waits anywhere between nothing and a
 * whole pause, and a fixed half pause would make the verdict follow that chance.
 */
export interface PageTraffic {
  /** Call before the page's first script. */
  watch(page: Page): Promise<void>;
  /**
   * The pause the pending edit met: from the end of the interface's last report before the last
   * pass begun by `usableAt` (milliseconds from the navigation) to that pass's start.
   */
  pauseMet(page: Page, path: string, usableAt: number): Promise<number>;
}

interface Report {
  startedAt: number;
  endedAt: number;
  body: string;
}

/** Starts keeping the write passes of a page that is already open. */
export const watchPassesNow = (page: Page) => page.evaluate(recordPasses, WRITE_PASS_MARK);

/** The wall-clock starts (milliseconds since 1970, as `Date.now`) of the passes kept so far. */
export const passStarts = (page: Page) => page.evaluate(passesSeen);

export function watchPageTraffic(): PageTraffic {
  const reports = new Map<Page, Report[]>();
  return {
    async watch(page) {
      const seen: Report[] = [];
      reports.set(page, seen);
      page.on("requestfinished", (request: Request) => {
        if (!/FeatureReport$|\/Write$/.test(request.url())) return;
        const timing = request.timing();
        seen.push({
          startedAt: timing.startTime,
          endedAt: timing.startTime + timing.responseEnd,
          body: request.postDataBuffer()?.toString("latin1") ?? "",
        });
      });
      await page.addInitScript(recordPasses, WRITE_PASS_MARK);
    },
    async pauseMet(page, path, usableAt) {
      const [passes, origin] = await Promise.all([
        passStarts(page),
        page.evaluate(() => performance.timeOrigin),
      ]);
      const pass = passes.findLast((start) => start <= origin + usableAt);
      // The road's own: the last report of the interface before the pass is the end of its reads.
      const before = (reports.get(page) ?? []).filter(
        (report) => report.body.includes(path) && pass !== undefined && report.startedAt < pass,
      );
      reports.delete(page);
      const readsEnd = Math.max(...before.map((report) => report.endedAt));
      return pass === undefined || !Number.isFinite(readsEnd) ? 0 : Math.max(0, pass - readsEnd);
    },
  };
}
