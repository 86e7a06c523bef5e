import { describe, expect, it } from "vitest";
import { loopbackUrl } from "./test-companion-urls";

describe("companion addresses a test build takes", () => {
  it.each([
    ["http://127.0.0.1:40123", "http://127.0.0.1:40123"],
    ["http://127.0.0.1:40123/path?x=1", "http://127.0.0.1:40123"],
    ["http://example.org:6015", undefined],
    ["https://127.0.0.1:6015", undefined],
    ["http://127.0.0.1.example.org:6015", undefined],
    ["not a url", undefined],
    [null, undefined],
  ])("%s gives %s", (text, url) => {
    expect(loopbackUrl(text)).toBe(url);
  });
});
