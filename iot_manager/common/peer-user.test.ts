/*
 * Feeds socket tables in the layout of Linux's `/proc/net/tcp` to the parser and the owner lookup
 * as plain text, so the results depend on no real connection or user.
 */
import { describe, expect, it } from "vitest";
import { peerUid } from "./peer-user";
import { parseSocketTable } from "./socket-tables";

const HEADER =
  "  sl  local_address rem_address   st tx_queue rx_queue tr tm->when retrnsmt   uid  timeout inode";
/** The service listening on 127.0.0.1:6015, its accepted end, and the client's end (user 1000). */
const TCP = [
  HEADER,
  "   0: 0100007F:177F 00000000:0000 0A 00000000:00000000 00:00000000 00000000     0        0 739809 1",
  "   1: 0100007F:177F 0100007F:D4C2 01 00000000:00000000 00:00000000 00000000     0        0 739900 1",
  "   2: 0100007F:D4C2 0100007F:177F 01 00000000:00000000 00:00000000 00000000  1000        0 739901 1",
].join("\n");
/** A client of user 65534 on an IPv6 socket, its address the IPv4 one mapped into IPv6. */
const TCP6 = [
  HEADER,
  "   0: 0000000000000000FFFF00000100007F:D4C8 0000000000000000FFFF00000100007F:177F 01 00000000:00000000 00:00000000 00000000 65534        0 740001 1",
  "   1: 00000000000000000000000001000000:1F90 00000000000000000000000000000000:0000 0A 00000000:00000000 00:00000000 00000000     0        0 740002 1",
].join("\n");

const service = { localAddress: "127.0.0.1", localPort: 6015 };

describe("peer user", () => {
  it("reads both ends and the owner of every row, IPv6 included", () => {
    expect(parseSocketTable(TCP).at(-1)).toEqual({
      local: "127.0.0.1:54466",
      remote: "127.0.0.1:6015",
      uid: 1000,
    });
    // The mapped address comes out as plain IPv4, so it compares equal to a socket's IPv4 address.
    expect(parseSocketTable(TCP6).map((row) => row.local)).toEqual([
      "127.0.0.1:54472",
      "0:0:0:0:0:0:0:1:8080",
    ]);
  });

  it.each([
    ["a client on an IPv4 socket", 54466, 1000],
    ["a client on an IPv6 socket", 54472, 65534],
    ["a peer already gone", 40000, undefined],
  ])("finds the owner of %s", (_name, remotePort, uid) => {
    const socket = { ...service, remoteAddress: "127.0.0.1", remotePort };
    // The service's accepted end has the same two ports swapped and uid 0, so 1000 proves the
    // client's row was taken.
    expect(peerUid(socket, [TCP, TCP6])).toBe(uid);
  });
});
