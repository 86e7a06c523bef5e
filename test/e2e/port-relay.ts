import { connect, createServer, type Socket } from "node:net";

/**
 * A loopback TCP relay in front of a companion. While the companion restarts, the relay holds new
 * connections the way a starting program's listening socket would, so the page sees a manager
 * that is slow to answer rather than none; otherwise every byte passes through unchanged, and a
 * companion that is gone closes the page's connections as its own port would.
 */
export interface PortRelay {
  url: string;
  /** Queues new connections until `forwardTo` names a port again. */
  hold(): void;
  forwardTo(port: number): void;
  close(): Promise<void>;
}

export async function startPortRelay(targetPort: number): Promise<PortRelay> {
  let target: number | undefined = targetPort;
  const waiting: Socket[] = [];
  const open = new Set<Socket>();

  const pipe = (client: Socket, port: number) => {
    const upstream = connect(port, "127.0.0.1");
    open.add(upstream);
    upstream.once("close", () => open.delete(upstream));
    client.pipe(upstream).pipe(client);
    upstream.once("error", () => client.destroy());
    client.once("error", () => upstream.destroy());
    upstream.once("close", () => client.destroy());
    client.once("close", () => upstream.destroy());
  };

  const server = createServer((client) => {
    open.add(client);
    client.once("close", () => open.delete(client));
    if (target === undefined) waiting.push(client);
    else pipe(client, target);
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as { port: number };

  return {
    url: `http://127.0.0.1:${port}`,
    hold() {
      target = undefined;
    },
    forwardTo(port) {
      target = port;
      for (const client of waiting.splice(0)) if (!client.destroyed) pipe(client, port);
    },
    async close() {
      for (const socket of open) socket.destroy();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
