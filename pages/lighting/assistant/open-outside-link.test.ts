// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { installFakeShell } from "../../../test/shims/shell-bridge/fake-shell-bridge";
import { openOutsideLink } from "./open-outside-link";

describe("outside links", () => {
  // Puts window.open back after each case, so the web case's spy cannot leak into another.
  afterEach(() => vi.restoreAllMocks());

  it("go to the desktop's browser through the shell, https: only", async () => {
    const shell = installFakeShell();
    try {
      expect(await openOutsideLink("https://chat.deepseek.com/")).toBe(true);
      expect(await openOutsideLink("http://chat.deepseek.com/")).toBe(false);
      expect(await openOutsideLink("file:///etc/passwd")).toBe(false);
      // Comparing the whole list of open-link calls proves that the two refused addresses never
      // reached the shell.
      expect(shell.calls.filter((call) => call.kind === "open-link")).toEqual([
        { kind: "open-link", url: "https://chat.deepseek.com/" },
      ]);
    } finally {
      // Uninstalled even when an expectation fails, because a leftover bridge would make the web
      // case skip window.open.
      shell.uninstall();
    }
  });

  it("open a new tab without an opener on the web", async () => {
    // The null result must still count as success, since openOutsideLink does not check what
    // window.open returns.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    expect(await openOutsideLink("https://www.midjourney.com/")).toBe(true);
    expect(await openOutsideLink("javascript:alert(1)")).toBe(false);
    expect(open.mock.calls).toEqual([["https://www.midjourney.com/", "_blank", "noopener"]]);
  });
});
