// Outside vite the build constants are not replaced; the test build's values stand in for them,
// set before the modules that read them load.
Object.assign(globalThis, {
  __BUILD_EDITION__: "web",
  __BUILD_DEVICE_SET__: "",
  __BUILD_COMPANY__: "QV7.3ZEN",
  __BUILD_TEST__: true,
});
const { startCloudServer } = await import("../servers/cloud/cloud-server");
const { createImageShareApi } = await import("../device/link/cloud/image-share-api");
const { loadShareRows } = await import("../state/community/share-rows");
const { encodeWorkBlob } = await import("../state/records/works-blob");

const MACROS = 10;
const RUNS = 21;
const BUDGET = 1.5;
const COLD_REQUESTS = 1 + MACROS;
const WARM_REQUESTS = 1;

const server = await startCloudServer();
const owner = { id: 0, name: "bench" };
for (let n = 0; n < MACROS; n++)
  server.community.add(
    owner,
    {
      title: `macro ${n}`,
      description: "",
      screen_type: "macro",
      width: 1102,
      height: 0,
      company: "QV7.3ZEN",
    },
    encodeWorkBlob({ id: "", name: `macro ${n}`, delay: 1, loopTime: 1, type: "循环次数", event: [] }),
  );
const api = createImageShareApi({
  sessions: { getUserSessionPath: async () => [], getSessionUser: async () => [] },
  apiBase: `${server.url}/api/v2`,
  downloadBase: `${server.url}/download/bit_image_file`,
});
const request = { tab: "hot", page: 1, perPage: MACROS, kind: "macro", company: "" } as const;

function memoryCache() {
  const entries: { md5: string; data: Uint8Array }[] = [];
  return {
    getAllShareImageList: async () => [...entries],
    addShareImageToDB: async (entry: { md5: string; data: Uint8Array }) => Boolean(entries.push(entry)),
  };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
async function timed(run: () => Promise<unknown>): Promise<number> {
  const begin = performance.now();
  await run();
  return performance.now() - begin;
}

/** The same requests straight to the server, one after another: the server's own answer time. */
async function bareRequests(): Promise<void> {
  const list = await fetch(`${server.url}/api/v2/list`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ page: 1, per_page: MACROS, order_by_date: false, screen_type: "macro" }),
  });
  const { data } = (await list.json()) as { data: { data: { bit_image: { md5: string } }[] } };
  for (const item of data.data)
    await (await fetch(`${server.url}/download/bit_image_file/${item.bit_image.md5}`)).arrayBuffer();
}

const coldCounts: number[] = [];
const warmCounts: number[] = [];
const coldTimes: number[] = [];
const bareTimes: number[] = [];
const keeps = () => true;
for (let run = 0; run < RUNS; run++) {
  const cache = memoryCache();
  // The floor goes first every other run, so that neither always follows the other's work.
  if (run % 2 === 1) bareTimes.push(await timed(bareRequests));
  let before = server.requests.length;
  coldTimes.push(await timed(() => loadShareRows(request, { api, cache, isCurrent: () => true, keeps })));
  coldCounts.push(server.requests.length - before);
  before = server.requests.length;
  await loadShareRows(request, { api, cache, isCurrent: () => true, keeps });
  warmCounts.push(server.requests.length - before);
  if (run % 2 === 0) bareTimes.push(await timed(bareRequests));
}
await server.close();

// Each load against the floor taken beside it (the first pair warms the road up), the median of those.
const ratio = median(coldTimes.slice(1).map((cold, run) => cold / bareTimes[run + 1]!));
const exact =
  coldCounts.every((count) => count === COLD_REQUESTS) &&
  warmCounts.every((count) => count === WARM_REQUESTS);
console.log(
  `one page of ${MACROS} macros, cold cache: requests ${coldCounts.join(", ")} (expected exactly ${COLD_REQUESTS})`,
);
console.log(
  `the same page, warm cache: requests ${warmCounts.join(", ")} (expected exactly ${WARM_REQUESTS})`,
);
console.log(
  `cold page load: median ${median(coldTimes.slice(1)).toFixed(2)} ms; the server's own answers: median ${median(bareTimes.slice(1)).toFixed(2)} ms`,
);
console.log(
  `page load / server answers, median of the runs' ratios: ${ratio.toFixed(3)} (budget < ${BUDGET})`,
);
process.exit(exact && ratio < BUDGET ? 0 : 1);

// A module, so its top-level awaits are allowed.
export {};
