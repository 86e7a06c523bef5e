// The main thread of the web edition's start, from navigation to a usable K87 page: Chrome's
// performance trace of one start (after a warming one), printed as a timeline of the renderer's
// tasks longer than a threshold, with what ran in each (scripts by file, layouts forced by a
// script, style and paint), beside the moments of the first companion call, the first device
// question, the last arrival answer and the usable page.
//
//   npx tsx bench/startup-timeline.ts [threshold ms, default 8]   (ZORVANE_WEB_DIST=folder for another build,
//   ZORVANE_CPU_RATE=4 for Chromium's CPU throttled 4 ×)

Object.assign(globalThis, {
  __BUILD_EDITION__: "web",
  __BUILD_DEVICE_SET__: "",
  __BUILD_COMPANY__: "QV7.3ZEN",
  __BUILD_TEST__: true,
});

import { existsSync, readFileSync } from "node:fs";
import path from "node:path";
import type { CDPSession, Page } from "playwright-core";
import { type BrowserRoad, startBrowserRoad, withStoredSettings } from "../test/road/browser-road";
import { type RunningCompanions, startCompanions } from "../test/road/companions";
import { BRELITH_K87 } from "../test/road/keyboard-page";
import { throttleCpu } from "./cpu-throttle";
import { usableAt, watchUsable } from "./usable-moment";

const THRESHOLD_MS = Number(process.argv[2] ?? 8);
/** With a second argument, each long task also lists that many functions by time on the stack. */
const PROFILE_LINES = Number(process.argv[3] ?? 0);
const CPU_RATE = Number(process.env.ZORVANE_CPU_RATE ?? 1);
const CATEGORIES = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "disabled-by-default-devtools.timeline.stack",
  "v8.execute",
  "blink.user_timing",
  "loading",
];

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: Record<string, unknown>; beginData?: Record<string, unknown> };
}

interface CpuProfile {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number };
    children?: number[];
  }[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

/**
 * The module each line of a built script came from, read from the path comments an unminified
 * build puts before each module; a minified build gives the file alone.
 */
const moduleLines = new Map<string, string[]>();
function moduleAt(url: string, line: number): string {
  const file = fileOf(url);
  if (!moduleLines.has(file)) {
    let current = file;
    const lines = existsSync(path.join(servedFolder, "assets", file))
      ? readFileSync(path.join(servedFolder, "assets", file), "utf8").split("\n")
      : [];
    moduleLines.set(
      file,
      lines.map((text) => {
        const marker = /^\/\/ ((?:[\w@.-]+\/)*[^\s/]+\.(?:[cm]?[jt]sx?|html\?raw))$/.exec(text);
        if (marker) current = marker[1];
        return current;
      }),
    );
  }
  return moduleLines.get(file)?.[line] ?? file;
}
let servedFolder = "";

/** Milliseconds each function was on the stack (inclusive) and on top (self) between two trace times. */
function profileWindow(profile: CpuProfile, from: number, to: number) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const label = (id: number) => {
    const frame = byId.get(id)!.callFrame;
    return `${frame.functionName || "(anon)"}@${frame.url ? moduleAt(frame.url, frame.lineNumber) : "(native)"}`;
  };
  const inclusive = new Map<string, number>();
  const self = new Map<string, number>();
  let time = profile.startTime;
  for (let n = 0; n < profile.samples.length; n++) {
    time += profile.timeDeltas[n];
    if (time < from || time >= to) continue;
    const ms = (profile.timeDeltas[n + 1] ?? 0) / 1000;
    const top = label(profile.samples[n]);
    self.set(top, (self.get(top) ?? 0) + ms);
    const seen = new Set<string>();
    for (let id: number | undefined = profile.samples[n]; id !== undefined; id = parent.get(id)) {
      const key = label(id);
      if (seen.has(key) || !byId.get(id)!.callFrame.url || key.includes("node_modules")) continue;
      seen.add(key);
      inclusive.set(key, (inclusive.get(key) ?? 0) + ms);
    }
  }
  const best = (map: Map<string, number>, count: number) =>
    [...map]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([key, ms]) => `${key} ${ms.toFixed(1)}`);
  return { inclusive: best(inclusive, PROFILE_LINES), self: best(self, Math.max(6, PROFILE_LINES)) };
}

async function readTrace(session: CDPSession): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  const done = new Promise<void>((resolve) => {
    session.on("Tracing.dataCollected", ({ value }) => events.push(...(value as unknown as TraceEvent[])));
    session.once("Tracing.tracingComplete", () => resolve());
  });
  await session.send("Tracing.end");
  await done;
  return events;
}

/** The file part of a script address, for telling the entry from the lazy chunks. */
const fileOf = (url: unknown) =>
  String(url ?? "")
    .replace(/^.*\//, "")
    .replace(/\?.*$/, "") || "(inline)";

/** The first frame of a script stack that is the page's own code. */
function stackTop(stack: unknown): string {
  const frames = (stack as { functionName: string; url: string; lineNumber: number }[] | undefined) ?? [];
  const frame = frames.find((f) => f.url);
  return frame ? `${frame.functionName || "(anon)"}@${fileOf(frame.url)}:${frame.lineNumber}` : "?";
}

async function tracedStart(road: BrowserRoad, companions: RunningCompanions) {
  let session: CDPSession | undefined;
  const page: Page = await road.open(companions.query, {
    prepare: async (opening) => {
      await withStoredSettings({ currentLanguage: "cn", 浏览器语言: "cn", IOTSwitch: "true" })(opening);
      await watchUsable(opening);
      await throttleCpu(opening, CPU_RATE);
      session = await opening.context().newCDPSession(opening);
      if (PROFILE_LINES > 0) {
        await session.send("Profiler.enable");
        await session.send("Profiler.setSamplingInterval", { interval: 200 });
        await session.send("Profiler.start");
      }
      await session.send("Tracing.start", { categories: CATEGORIES.join(","), transferMode: "ReportEvents" });
    },
  });
  const usableMs = await usableAt(page);
  const profile =
    PROFILE_LINES > 0
      ? ((await session!.send("Profiler.stop")) as { profile: CpuProfile }).profile
      : undefined;
  const events = await readTrace(session!);
  await page.context().close();
  return { usableMs, events, profile };
}

function printTimeline(usableMs: number, events: TraceEvent[], profile: CpuProfile | undefined): void {
  const navigation = events.find((e) => e.name === "navigationStart" && e.args?.data?.isLoadingMainFrame);
  const main = events.find(
    (e) => e.name === "thread_name" && e.args?.name === "CrRendererMain" && e.pid === navigation?.pid,
  );
  if (!navigation || !main) throw new Error("no navigation in the trace");
  const t0 = navigation.ts;
  const at = (ts: number) => (ts - t0) / 1000;
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ts >= t0);
  const sends = events.filter((e) => e.name === "ResourceSendRequest" && e.ts >= t0);
  const firstOf = (pattern: RegExp) => sends.find((e) => pattern.test(String(e.args?.data?.url)));
  const feature = sends.filter((e) => /FeatureReport$/.test(String(e.args?.data?.url)));
  const marks: [string, number | undefined][] = [
    ["first companion call", firstOf(/\/(iot|hid)\.|:\d+\/[a-z]+\.[A-Z]/)?.ts],
    ["first device question", feature[0]?.ts],
    ["last device question", feature.at(-1)?.ts],
  ];
  const calls = sends.filter((e) => !/\.(png|css|svg|woff2?)$/.test(String(e.args?.data?.url)));
  // When each request's answer began to come, by its request id: a companion call's round trip.
  const answeredAt = new Map(
    events
      .filter((e) => e.name === "ResourceReceiveResponse")
      .map((e) => [String(e.args?.data?.requestId), e.ts] as const),
  );
  const answerAfter = (e: TraceEvent) => {
    const answered = answeredAt.get(String(e.args?.data?.requestId));
    return answered === undefined ? "" : `+${((answered - e.ts) / 1000).toFixed(0)}`;
  };
  console.log(
    `requests before the first device question (sent, +answered after): ${calls
      .filter((e) => e.ts <= (feature[0]?.ts ?? 0))
      .map(
        (e) =>
          `${at(e.ts).toFixed(0)}${answerAfter(e)} ${String(e.args?.data?.url).replace(/^.*\/(?=[^/]+\/[^/]+$)|^.*\//, "")}`,
      )
      .join(", ")}`,
  );
  for (const [name, ts] of marks) console.log(`${name}: ${ts === undefined ? "-" : at(ts).toFixed(0)} ms`);
  console.log(`usable: ${usableMs.toFixed(0)} ms`);
  const endTs = t0 + usableMs * 1000;
  const tasks = onMain.filter((e) => e.name === "RunTask" && e.ph === "X" && e.ts <= endTs);
  const busyMs = tasks.reduce((sum, task) => sum + (task.dur ?? 0), 0) / 1000;
  console.log(
    `main thread busy ${busyMs.toFixed(0)} ms of ${usableMs.toFixed(0)}; tasks ≥ ${THRESHOLD_MS} ms:`,
  );
  for (const task of tasks) {
    if ((task.dur ?? 0) / 1000 < THRESHOLD_MS) continue;
    const end = task.ts + (task.dur ?? 0);
    const inside = onMain.filter((e) => e.ts >= task.ts && e.ts < end && e !== task && e.ph === "X");
    const parts = new Map<string, number>();
    for (const e of inside) {
      const data = e.args?.data ?? {};
      const key =
        e.name === "EvaluateScript" || e.name === "v8.compileModule" || e.name === "v8.evaluateModule"
          ? `${e.name} ${fileOf(data.url ?? data.fileName)}`
          : e.name === "FunctionCall"
            ? `call ${data.functionName || "(anon)"}@${fileOf(data.url)}`
            : e.name === "Layout"
              ? `Layout ${stackTop(e.args?.beginData?.stackTrace)}`
              : [
                    "UpdateLayoutTree",
                    "Paint",
                    "ParseHTML",
                    "TimerFire",
                    "FireAnimationFrame",
                    "MajorGC",
                    "MinorGC",
                  ].includes(e.name)
                ? e.name
                : undefined;
      if (key) parts.set(key, (parts.get(key) ?? 0) + (e.dur ?? 0) / 1000);
    }
    const top = [...parts].sort((a, b) => b[1] - a[1]).slice(0, 6);
    console.log(
      `  ${at(task.ts).toFixed(0).padStart(5)} ms  ${((task.dur ?? 0) / 1000).toFixed(1).padStart(6)} ms  ` +
        top.map(([key, ms]) => `${key} ${ms.toFixed(1)}`).join("; "),
    );
    if (profile) {
      const window = profileWindow(profile, task.ts, end);
      console.log(`           stack: ${window.inclusive.join("; ")}`);
      console.log(`           self: ${window.self.join("; ")}`);
    }
  }
  // The arrival reads: every device report but the pending edit's send and get.
  const [firstQuestion, lastRead] = [feature[0], feature.at(-3)];
  if (profile && firstQuestion && lastRead) {
    // The reads' own cost lies in many short tasks, none of them long enough to be listed above.
    const reads = profileWindow(profile, firstQuestion.ts, lastRead.ts);
    console.log(`during the arrival reads, on the stack: ${reads.inclusive.join("; ")}`);
    console.log(`  self: ${reads.self.join("; ")}`);
  }
}

let browser: BrowserRoad | undefined;
let companions: RunningCompanions | undefined;
try {
  browser = await startBrowserRoad(process.env.ZORVANE_WEB_DIST);
  servedFolder = browser.folder;
  companions = await startCompanions({
    pageOrigin: browser.origin,
    virtualDevices: [BRELITH_K87],
    web: true,
  });
  await tracedStart(browser, companions);
  const { usableMs, events, profile } = await tracedStart(browser, companions);
  printTimeline(usableMs, events, profile);
} finally {
  await companions?.stop();
  await browser?.close();
}
