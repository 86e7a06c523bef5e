/*
 * Checks which rows make `portInSocketTables` find a port in use. The tables are text built here
 * in the kernel's column layout and handed in through a substitute reader, so the real parser runs
 * on them while the machine's own sockets stay out of the result.
 */
import { describe, expect, it } from "vitest";
import { portInSocketTables } from "./socket-tables";

/**
 * The parser drops a table's first line unread, so without a header the first row would be lost.
 */
const HEADER =
  "  sl  local_address rem_address   st tx_queue rx_queue tr tm->when retrnsmt   uid  timeout inode";
const table = (...rows: string[]) => [HEADER, ...rows].join("\n");
const row = (local: string, remote: string) =>
  `   0: ${local} ${remote} 0A 00000000:00000000 00:00000000 00000000  1000        0 739809 1`;

/** Port 3814 is 0EE6; 127.0.0.1 is 0100007F as the table prints it. */
const LISTENER_V4 = row("0100007F:0EE6", "00000000:0000");
const LISTENER_V6 = row("00000000000000000000000001000000:0EE6", "00000000000000000000000000000000:0000");
/** Our own connection to a remote service on 3814: its local end is elsewhere. */
const CLIENT_OF_3814 = row("0100007F:D4C2", "0100007F:0EE6");
/**
 * Hex 177F is port 6015, so this row must not count for 3814.
 */
const OTHER_PORT = row("0100007F:177F", "00000000:0000");

/** The four tables in the order they are asked for: tcp, tcp6, udp, udp6. */
const reader = (tables: (string | undefined)[]) => async (names: readonly string[]) => {
  // The tables are told apart by position alone, so a changed order has to fail here.
  expect(names).toEqual(["/proc/net/tcp", "/proc/net/tcp6", "/proc/net/udp", "/proc/net/udp6"]);
  return tables;
};
const empty = table();

describe("a port in the kernel's socket tables", () => {
  it.each([
    ["nothing on it", [table(OTHER_PORT), empty, empty, empty], false],
    [
      "only a connection to another machine's port of that number",
      [table(CLIENT_OF_3814), empty, empty, empty],
      false,
    ],
    ["a TCP listener", [table(OTHER_PORT, LISTENER_V4), empty, empty, empty], true],
    ["an IPv6 listener", [empty, table(LISTENER_V6), empty, empty], true],
    ["a UDP endpoint", [empty, empty, table(LISTENER_V4), empty], true],
    ["a table that could not be read", [empty, undefined, empty, empty], undefined],
  ] as const)("with %s", async (_case, tables, expected) => {
    expect(await portInSocketTables(3814, reader([...tables]), "linux")).toBe(expected);
  });

  // The platform is tested before the reader is called, so even four readable tables give no
  // answer.
  it("cannot tell without the tables of Linux", async () => {
    expect(await portInSocketTables(3814, reader([empty, empty, empty, empty]), "darwin")).toBeUndefined();
  });
});
