import type { Socket } from "node:net";
import { parseSocketTable, readSocketTables, TCP_TABLES } from "./socket-tables";

/**
 * Loopback is open to every account on the machine, and our services hold one user's works and
 * login cookie: a connection is served only when the program at its other end runs as the same
 * user as the service. Linux tells the owner of every socket in its TCP tables; elsewhere there is
 * no such table to read, and connections are taken as they come.
 */

const plainAddress = (address: string | undefined) => address?.replace(/^::ffff:/i, "");

/** A table that cannot be read holds no row: its connections are not served. */
async function readTcpTables(): Promise<string[]> {
  return (await readSocketTables(TCP_TABLES)).map((table) => table ?? "");
}

type Endpoints = Pick<Socket, "localAddress" | "localPort" | "remoteAddress" | "remotePort">;

/** The owner of each connection in the tables, by its two ends as the connection's peer sees them. */
function ownersByEnds(tables: readonly string[]): Map<string, number> {
  const owners = new Map<string, number>();
  for (const table of tables) {
    for (const row of parseSocketTable(table)) {
      const ends = `${row.local}|${row.remote}`;
      if (!owners.has(ends)) owners.set(ends, row.uid);
    }
  }
  return owners;
}

const peerEnds = (socket: Endpoints) =>
  `${plainAddress(socket.remoteAddress)}:${socket.remotePort}|${plainAddress(socket.localAddress)}:${socket.localPort}`;

/**
 * The user id owning the other end of an accepted connection: the row whose local end is our
 * peer and whose remote end is us. Undefined when no row matches (the peer is already gone).
 */
export function peerUid(socket: Endpoints, tables: readonly string[]): number | undefined {
  return ownersByEnds(tables).get(peerEnds(socket));
}

/** The answer for a connection: known at once once asked, until then a promise of it. */
export type OwnUserAnswer = boolean | Promise<boolean>;

/** Runs `then` with the answer: in this turn when it is known, else once it is. */
export function withAnswer(answer: OwnUserAnswer, then: (isOwnUser: boolean) => void): void {
  if (typeof answer === "boolean") then(answer);
  else void answer.then(then);
}

/**
 * A check per connection, asked once and remembered for the connection's later requests: true
 * when the peer runs as this process's user. One reading of the tables answers every connection
 * accepted before it began, so a burst of new connections costs one reading, not one each; a
 * connection accepted while a reading is under way waits for the next, which will hold its row.
 */
export function ownUserCheck(
  platform: NodeJS.Platform = process.platform,
  ownUid: number | undefined = process.getuid?.(),
  readTables: () => Promise<string[]> = readTcpTables,
): (socket: Socket) => OwnUserAnswer {
  if (platform !== "linux" || ownUid === undefined) return () => true;
  const answers = new WeakMap<Socket, OwnUserAnswer>();
  let waiting: { socket: Socket; answer: (isOwnUser: boolean) => void }[] = [];
  let reading = false;
  const readRounds = async () => {
    reading = true;
    while (waiting.length > 0) {
      const round = waiting;
      waiting = [];
      const owners = ownersByEnds(await readTables());
      for (const { socket, answer } of round) answer(owners.get(peerEnds(socket)) === ownUid);
    }
    reading = false;
  };
  return (socket) => {
    const known = answers.get(socket);
    if (known !== undefined) return known;
    const answer = new Promise<boolean>((resolve) =>
      waiting.push({
        socket,
        answer: (isOwnUser) => {
          answers.set(socket, isOwnUser);
          resolve(isOwnUser);
        },
      }),
    );
    answers.set(socket, answer);
    if (!reading) void readRounds();
    return answer;
  };
}
