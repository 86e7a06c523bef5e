/*
 * Checks how a request path maps to a file, with a fixed root and no files on disk, since the
 * function only computes paths.
 */
import path from "node:path";
import { describe, expect, it } from "vitest";
import { resolveRequestPath } from "./static-server";

const ROOT = path.resolve("/srv/web");

describe("resolveRequestPath", () => {
  it.each([
    ["/", ROOT],
    ["/assets/index.js?v=1", path.join(ROOT, "assets/index.js")],
    ["/company/company_QV7.3ZEN/APP.png", path.join(ROOT, "company/company_QV7.3ZEN/APP.png")],
    ["/../../etc/passwd", path.join(ROOT, "etc/passwd")],
  ])("keeps %s inside the served folder", (url, expected) => {
    expect(resolveRequestPath(ROOT, url)).toBe(expected);
  });

  // The first path decodes to /../../etc/passwd, which resolves to /etc/passwd; the second is a
  // broken escape; the third holds a NUL.
  it.each(["/..%2F..%2Fetc%2Fpasswd", "/%E0%A4%A", "/a%00.html"])("refuses %s", (url) => {
    expect(resolveRequestPath(ROOT, url)).toBeUndefined();
  });
});
