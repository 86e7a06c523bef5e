import { readFile } from "node:fs/promises";
import os from "node:os";

/**
 * The kernel's tables of the machine's sockets (Linux): both ends of every TCP connection and UDP
 * endpoint with its owner's user id, one table per protocol and address family.
 */

/** One row of a kernel socket table: both ends as "address:port" and the owner's user id. */
export interface SocketRow {
  local: string;
  remote: string;
  uid: number;
}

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

/** Rows of /proc/net/tcp, tcp6, udp or udp6; the header and anything unreadable are skipped. */
export function parseSocketTable(text: string, littleEndian = os.endianness() === "LE"): SocketRow[] {
  const rows: SocketRow[] = [];
  for (const line of text.split("\n").slice(1)) {
    const fields = line.trim().split(/\s+/);
    const local = fields[1] && endpointText(fields[1], littleEndian);
    const remote = fields[2] && endpointText(fields[2], littleEndian);
    const uid = Number(fields[7]);
    if (local && remote && Number.isInteger(uid)) rows.push({ local, remote, uid });
  }
  return rows;
}

/** The text of each table, or no value for one that could not be read. */
export type SocketTableReader = (tables: readonly string[]) => Promise<(string | undefined)[]>;

/**
 * Read off the event loop: the kernel writes a table afresh for every read, which takes
 * milliseconds on a machine with many sockets or much memory, and no call may wait for that.
 */
export const readSocketTables: SocketTableReader = (tables) =>
  Promise.all(tables.map((table) => readFile(table, "utf8").catch(() => undefined)));

/** The tables of TCP connections, both address families. */
export const TCP_TABLES = ["/proc/net/tcp", "/proc/net/tcp6"] as const;
/** Every table that `lsof -i` reads for the sockets on a port. */
const PORT_TABLES = [...TCP_TABLES, "/proc/net/udp", "/proc/net/udp6"] as const;

const portOf = (endpoint: string) => Number(endpoint.slice(endpoint.lastIndexOf(":") + 1));

/**
 * Whether a socket's local end is on the port: a listener, a connection it accepted, or a UDP
 * endpoint. No value where the tables cannot tell (another system, or a table that cannot be read).
 */
export async function portInSocketTables(
  port: number,
  read: SocketTableReader = readSocketTables,
  platform: NodeJS.Platform = process.platform,
): Promise<boolean | undefined> {
  if (platform !== "linux") return undefined;
  const tables = await read(PORT_TABLES);
  if (!tables.every((table): table is string => table !== undefined)) return undefined;
  return tables.some((table) => parseSocketTable(table).some((row) => portOf(row.local) === port));
}
