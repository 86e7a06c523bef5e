/*
 * Turns a page's long polling into calls a test can await. `run` stores a resolver under a fresh
 * id and queues the command, `flush` sends it on a held /next response, and the post to
 * /answer/<id> settles the promise. Commands without a poll and polls without a command each wait
 * in their own list, so both sides call `flush`. `start` must come before `writePage`, because the
 * address is empty until the port is known.
 */
import { readFile, writeFile } from "node:fs/promises";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";

interface Pending {
  resolve(answer: { value?: unknown; error?: string }): void;
}

/**
 * Drives the smoke page from the test: the page long-polls for the next command, runs it through
 * the shell's bridge and posts the answer back.
 */
export class PageRemote {
  private readonly queue: Array<{ id: number; name: string; arg?: unknown }> = [];
  private readonly waiting: ServerResponse[] = [];
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  private readonly server = createServer((incoming, response) => this.serve(incoming, response));
  url = "";

  async start(): Promise<void> {
    await new Promise<void>((resolve) => this.server.listen(0, "127.0.0.1", resolve));
    this.url = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  /** Writes the smoke page, wired to this remote, as the index of a page folder. */
  async writePage(folder: string): Promise<void> {
    const template = await readFile(path.join(import.meta.dirname, "remote-page.html"), "utf8");
    await writeFile(path.join(folder, "index.html"), template.replace("__REMOTE__", this.url));
  }

  /** Runs a command in the page; rejects with the page's error text. */
  async run<T = unknown>(name: string, arg?: unknown): Promise<T> {
    const id = this.nextId++;
    // The resolver is registered before the flush, so no answer can arrive without one.
    const answer = new Promise<{ value?: unknown; error?: string }>((resolve) =>
      this.pending.set(id, { resolve }),
    );
    this.queue.push({ id, name, arg });
    this.flush();
    const { value, error } = await answer;
    // Only undefined means success; an empty error text still rejects.
    if (error !== undefined) throw new Error(error);
    return value as T;
  }

  close(): Promise<void> {
    // Held polls would keep `server.close` waiting, so they are destroyed first.
    for (const response of this.waiting.splice(0)) response.destroy();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }

  private flush(): void {
    while (this.queue.length > 0 && this.waiting.length > 0) {
      this.reply(this.waiting.shift()!, 200, JSON.stringify(this.queue.shift()));
    }
  }

  private reply(response: ServerResponse, status: number, body = ""): void {
    // The page is served from another origin, so it may read the reply only with this header.
    response
      .writeHead(status, { "Access-Control-Allow-Origin": "*", "Content-Type": "application/json" })
      .end(body);
  }

  private serve(incoming: IncomingMessage, response: ServerResponse): void {
    if (incoming.url === "/next") {
      this.waiting.push(response);
      response.on("close", () => {
        const index = this.waiting.indexOf(response);
        // "close" also fires after a normal reply, when `flush` has already removed the response
        // and the index is -1.
        if (index >= 0) this.waiting.splice(index, 1);
      });
      this.flush();
      return;
    }
    const answered = /^\/answer\/(\d+)$/.exec(incoming.url ?? "");
    if (!answered) {
      this.reply(response, 404);
      return;
    }
    let body = "";
    incoming.on("data", (chunk) => {
      body += chunk;
    });
    incoming.on("end", () => {
      // An unknown or repeated id finds no resolver and is ignored, yet still gets a 204.
      this.pending.get(Number(answered[1]))?.resolve(JSON.parse(body));
      this.pending.delete(Number(answered[1]));
      this.reply(response, 204);
    });
  }
}
