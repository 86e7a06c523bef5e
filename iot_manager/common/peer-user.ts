import { readFile } from "node:fs/promises";
import type { Socket } from "node:net";
import os from "node:os";

/**
 * Loopback is open to every account on the machine, and our services hold one user's works and
 * login cookie: a connection is served only when the program at its other end runs as the same
 * user as the service. Linux tells the owner of every socket in its TCP tables; elsewhere there is
 * no such table to read, and connections are taken as they come.
 */

/** One row of a kernel TCP table: both ends as "address:port" and the owner's user id. */
export interface TcpSocketRow {
  local: string;
  remote: string;
  uid: number;
}

const TCP_TABLES = ["/proc/net/tcp", "/proc/net/tcp6"] as const;

/** The table prints each 32-bit word of an address as the machine holds it in memory. */
function addressBytes(hex: string, littleEndian: boolean): number[] {
  const bytes: number[] = [];
  for (let word = 0; word < hex.length; word += 8) {
    const pairs = hex.slice(word, word + 8).match(/../g) ?? [];
    const ordered = littleEndian ? pairs.reverse() : pairs;
    bytes.push(...ordered.map((pair) => Number.parseInt(pair, 16)));
  }
  return bytes;
}

const isIpv4Mapped = (bytes: number[]) =>
  bytes.length === 16 &&
  bytes.slice(0, 10).every((byte) => byte === 0) &&
  bytes[10] === 0xff &&
  bytes[11] === 0xff;

/** IPv4 (and IPv4 mapped into IPv6) as dotted text; other IPv6 as eight full groups. */
function addressText(bytes: number[]): string {
  if (bytes.length === 4) return bytes.join(".");
  if (isIpv4Mapped(bytes)) return bytes.slice(12).join(".");
  const groups: string[] = [];
  for (let index = 0; index < 16; index += 2)
    groups.push(((bytes[index] << 8) | bytes[index + 1]).toString(16));
  return groups.join(":");
}

function endpointText(field: string, littleEndian: boolean): string | undefined {
  const [address, port] = field.split(":");
  if (!address || !port || !/^[0-9A-F]+$/i.test(address + port)) return undefined;
  if (address.length !== 8 && address.length !== 32) return undefined;
  return `${addressText(addressBytes(address, littleEndian))}:${Number.parseInt(port, 16)}`;
}

/** Rows of /proc/net/tcp or tcp6; the header and anything unreadable are skipped. */
export function parseTcpTable(text: string, littleEndian = os.endianness() === "LE"): TcpSocketRow[] {
  const rows: TcpSocketRow[] = [];
  for (const line of text.split("\n").slice(1)) {
    const fields = line.trim().split(/\s+/);
    const local = fields[1] && endpointText(fields[1], littleEndian);
    const remote = fields[2] && endpointText(fields[2], littleEndian);
    const uid = Number(fields[7]);
    if (local && remote && Number.isInteger(uid)) rows.push({ local, remote, uid });
  }
  return rows;
}

const plainAddress = (address: string | undefined) => address?.replace(/^::ffff:/i, "");

/**
 * Read off the event loop: the kernel writes a table afresh for every read, which takes
 * milliseconds on a machine with many sockets, and no call may wait for that.
 */
function readTcpTables(): Promise<string[]> {
  return Promise.all(TCP_TABLES.map((table) => readFile(table, "utf8").catch(() => "")));
}

type Endpoints = Pick<Socket, "localAddress" | "localPort" | "remoteAddress" | "remotePort">;

/** The owner of each connection in the tables, by its two ends as the connection's peer sees them. */
function ownersByEnds(tables: readonly string[]): Map<string, number> {
  const owners = new Map<string, number>();
  for (const table of tables) {
    for (const row of parseTcpTable(table)) {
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
