/*
 * Measures whether a cloud server's process gives back the memory of deleted shares. The server
 * runs as a child, so its resident memory is not mixed with the test's own. One user uploads 200
 * shares of 1 MiB and deletes them all; the measures before and after may differ by less than 100
 * MiB, half of what was uploaded.
 */
import { spawn } from "node:child_process";
import path from "node:path";
import { createInterface } from "node:readline";
import { expect, it } from "vitest";

const MEASURED_SERVER = path.join(import.meta.dirname, "testing", "measured-server.ts");

/** The measured server, and its answers line by line: its address first, then each measure. */
function measuredServer() {
  const child = spawn(process.execPath, ["--expose-gc", "--import", "tsx", MEASURED_SERVER], {
    stdio: ["pipe", "pipe", "inherit"],
  });
  const lines = createInterface({ input: child.stdout! })[Symbol.asyncIterator]();
  // Address and measures come from one iterator. `url` takes its line while the returned object is
  // being built, so no `rss()` call can receive the address instead of a number.
  const nextLine = async () => (await lines.next()).value as string;
  return {
    url: nextLine(),
    async rss() {
      child.stdin!.write("measure\n");
      return Number(await nextLine());
    },
    // `once` returns the child, so the exit listener is in place before the input ends and the
    // server starts closing.
    close: () => new Promise((resolve) => child.once("exit", resolve).stdin!.end()),
  };
}

const SHARES = 200;
const SHARE_BYTES = 1 << 20;

/** One user's calls, the session cookie kept as a browser keeps it. */
function userOf(url: string) {
  let cookie = "";
  const post = async (route: string, body: object) => {
    const answer = await fetch(`${url}${route}`, {
      method: "POST",
      body: JSON.stringify(body),
      headers: { cookie },
    });
    // The match stops at the first semicolon, leaving out the cookie's attributes; an answer that
    // sets no cookie keeps the last one.
    cookie = /djsessionTest=[^;]*/.exec(answer.headers.get("set-cookie") ?? "")?.[0] ?? cookie;
    return (await answer.json()) as { code?: number };
  };
  const share = async (bytes: Uint8Array<ArrayBuffer>) => {
    const form = new FormData();
    const fields = { title: "work", width: "1102", height: "0", screen_type: "config", session: cookie };
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    form.append("image", new Blob([bytes]), "image");
    const answer = await fetch(`${url}/api/v2/share_bit_image`, { method: "POST", body: form });
    return ((await answer.json()) as { data: { id: number } }).data.id;
  };
  return { post, share, cookie: () => cookie };
}

it("gives back the memory of the shares its owner deleted", async () => {
  const server = measuredServer();
  try {
    const user = userOf(await server.url);
    await user.post("/v1/register", { email: "mia@example.com", userName: "mia_k", password: "secret-1" });
    await user.post("/v1/login", { email: "mia@example.com", password: "secret-1" });
    // Taken after register and login, so what those first requests load is not counted against the
    // shares.
    const before = await server.rss();
    const ids: number[] = [];
    // Each share gets its own fill byte, 0 to 199, so no two uploads have equal content.
    for (let n = 0; n < SHARES; n++) ids.push(await user.share(new Uint8Array(SHARE_BYTES).fill(n)));
    for (const id of ids)
      expect(
        await user.post("/api/v2/delete_bit_image", {
          session: { session: user.cookie() },
          bit_image_id: id,
        }),
      ).toMatchObject({ code: 0 });
    // What stays is the reading of the uploads, never the shares themselves.
    expect((await server.rss()) - before).toBeLessThan((SHARES * SHARE_BYTES) / 2);
  } finally {
    await server.close();
  }
}, 120_000);
