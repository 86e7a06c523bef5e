import { readFileSync } from "node:fs";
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
 * Read at once rather than awaited: the kernel writes these tables from memory, and a request is
 * then handled in the turn it arrived, so no client can come and go in between.
 */
function readTcpTables(): string[] {
  return TCP_TABLES.map((table) => {
    try {
      return readFileSync(table, "utf8");
    } catch {
      return "";
    }
  });
}

/**
 * The user id owning the other end of an accepted connection: the row whose local end is our
 * peer and whose remote end is us. Undefined when no row matches (the peer is already gone).
 */
export function peerUid(
  socket: Pick<Socket, "localAddress" | "localPort" | "remoteAddress" | "remotePort">,
  readTables: () => string[] = readTcpTables,
): number | undefined {
  const peer = `${plainAddress(socket.remoteAddress)}:${socket.remotePort}`;
  const us = `${plainAddress(socket.localAddress)}:${socket.localPort}`;
  for (const table of readTables()) {
    const row = parseTcpTable(table).find((item) => item.local === peer && item.remote === us);
    if (row) return row.uid;
  }
  return undefined;
}

/**
 * A check per connection, asked once and remembered for the connection's later requests: true
 * when the peer runs as this process's user.
 */
export function ownUserCheck(
  platform: NodeJS.Platform = process.platform,
  ownUid: number | undefined = process.getuid?.(),
): (socket: Socket) => boolean {
  if (platform !== "linux" || ownUid === undefined) return () => true;
  const checked = new WeakMap<Socket, boolean>();
  return (socket) => {
    let answer = checked.get(socket);
    if (answer === undefined) {
      answer = peerUid(socket) === ownUid;
      checked.set(socket, answer);
    }
    return answer;
  };
}
