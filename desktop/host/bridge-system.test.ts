import { describe, expect, it } from "vitest";
import { createSystemActions, isOutsideLink } from "./bridge-system";

describe("outside links of the page", () => {
  it.each([
    ["https://chat.deepseek.com/", true],
    ["HTTPS://example.com/a?b=c", true],
    ["http://example.com/", false],
    ["file:///etc/passwd", false],
    ["javascript:alert(1)", false],
    ["--help", false],
    [42, false],
  ])("%o may leave the application: %s", (value, allowed) => {
    expect(isOutsideLink(value)).toBe(allowed);
  });

  it("starts no opener for a refused address", async () => {
    const actions = createSystemActions({ app: "/nowhere", userData: "/nowhere" }, "linux");
    expect(await actions.openLink("file:///etc/passwd")).toBe(false);
  });
});
