// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type ToastEvent, toastBus } from "../../base/buses";
import { AppStore } from "../../state/app-store";
import type { LanguageOption } from "../../state/slices/app-config";
import { LanguageMenuButton } from "./LanguageMenuButton";

const option = (languageCode: string, displayText: string): LanguageOption => ({
  configLanguageValue: languageCode,
  languageCode,
  displayText,
  enabled: true,
  default: false,
});

/**
 * Owns the open state as the button's parent must, and adds a paragraph outside the button's box
 * to click on.
 */
function Frame() {
  const [open, setOpen] = useState(false);
  return (
    <div>
      <p>outside</p>
      <LanguageMenuButton languageMenuOpen={open} setLanguageMenuOpen={setOpen} />
    </div>
  );
}

const toasts: ToastEvent[] = [];
/**
 * Kept as a named function so that afterEach can unsubscribe the same one that was subscribed.
 */
const collectToast = (toast: ToastEvent) => toasts.push(toast);

beforeEach(() => {
  // The button reads the automatic flag from localStorage, so a "true" left by one case would
  // change the label in the next.
  localStorage.clear();
  toasts.length = 0;
  toastBus.subscribe(collectToast);
  AppStore.languageOptions = [option("auto", "自动识别"), option("cn", "中文简体"), option("de", "Deutsch")];
  // This makes the list rename its first row; the button's label does not depend on it, which is
  // why a case without the stored flag still shows 中文简体.
  AppStore.autoLanguage = true;
  AppStore.languageCode = "cn";
  AppStore.宏编辑.isRecord = "stop";
});

afterEach(() => {
  cleanup();
  toastBus.unsubscribe(collectToast);
});

describe("LanguageMenuButton", () => {
  it.each([
    [null, "中文简体"],
    ["false", "中文简体"],
    ["true", "自动识别"],
  ])("with automatic language %s shows %s", async (auto, label) => {
    // Null leaves the key absent. Only the exact text "true" selects the automatic label, so null
    // and "false" both fall back to the native name of "cn".
    if (auto !== null) localStorage.setItem("自动识别语言", auto);
    render(<Frame />);
    const button = screen.getByRole("button", { name: label });
    // The button's drawing, once its templates are in, writes the name into every text it holds.
    await waitFor(() => expect(button.querySelector("text")?.textContent).toBe(label));
  });

  it("opens the list, picks a language and closes", async () => {
    render(<Frame />);
    fireEvent.click(screen.getByRole("button"));
    // The list's module is imported lazily and nothing stands in for it meanwhile, so the rows
    // have to be awaited.
    const rows = await screen.findAllByRole("option");
    expect(rows.map((row) => row.textContent)).toEqual(["自动识别", "中文简体", "Deutsch"]);
    fireEvent.click(rows[2]);
    expect(AppStore.languageCode).toBe("de");
    expect(localStorage.getItem("currentLanguage")).toBe("de");
    expect(screen.queryByRole("listbox")).toBeNull();
    expect(screen.getByRole("button").getAttribute("aria-label")).toBe("Deutsch");
  });

  it("closes on a click outside its box, and only there", async () => {
    render(<Frame />);
    fireEvent.click(screen.getByRole("button"));
    await screen.findByRole("listbox");
    // This click bubbles to the document listener, which finds its target inside the box and
    // leaves the list open.
    fireEvent.click(screen.getByRole("listbox"));
    expect(screen.queryByRole("listbox")).not.toBeNull();
    fireEvent.click(screen.getByText("outside"));
    await waitFor(() => expect(screen.queryByRole("listbox")).toBeNull());
  });

  it("stays closed while a macro is recorded and says why", async () => {
    AppStore.宏编辑.isRecord = "start";
    render(<Frame />);
    fireEvent.click(screen.getByRole("button"));
    // The toggle returns before it touches the open state, so the refusal leaves only the toast.
    expect(screen.getByRole("button").getAttribute("aria-expanded")).toBe("false");
    expect(toasts).toEqual([{ type: "error", message: "请先停止录制" }]);
  });
});
