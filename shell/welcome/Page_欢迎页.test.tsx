// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppStore } from "../../state/app-store";
import { getString } from "../../ui/language/strings";
import { Page_欢迎页 } from "./Page_欢迎页";

/**
 * A shallow copy of the store's own properties, taken before any test changes them. Nested objects
 * are shared with the live store, so a change made inside one would not be undone by the restore.
 */
const original = { ...AppStore };

// Starts each test without companions or open prompts, and with a stub in place of the device
// search so that no real one runs.
beforeEach(() => {
  localStorage.clear();
  Object.assign(AppStore, {
    handleAutoConnectDevice: vi.fn(async () => undefined),
    isUseIotSDK: false,
    showInstallIotGuide: false,
    showDownloadIotPrompt: false,
    iotPromptType: "无iot",
  });
});

// Unmounts first, so the page is gone before the store gets its old values back.
afterEach(() => {
  cleanup();
  Object.assign(AppStore, original);
});

/** Renders the page and waits for its contents, which come in a task after its first commit. */
async function showPage() {
  const view = render(<Page_欢迎页 />);
  await waitFor(() => screen.getByTestId("welcome-logo"));
  return view;
}

/**
 * Changes the store and then renders again by hand, so the test does not depend on the change
 * reaching the page by itself. The async act lets the effects and promises settle.
 */
async function openGuide(view: ReturnType<typeof render>) {
  AppStore.showInstallIotGuide = true;
  await act(async () => view.rerender(<Page_欢迎页 />));
}

const guidePage = () => screen.getByTestId("guide-page").textContent;

describe("welcome page", () => {
  it("starts the device search once and offers the picker without the companions", async () => {
    await showPage();
    expect(AppStore.handleAutoConnectDevice).toHaveBeenCalledOnce();
    expect(screen.getByTestId("add-device")).toBeTruthy();
    expect(screen.queryByTestId("loading")).toBeNull();
  });

  it("begins the device search before it draws its contents, and draws them after", async () => {
    // Starts as undefined, which toBeNull does not accept, so the check below also proves that the
    // search ran.
    let logoAtSearch: HTMLElement | null | undefined;
    AppStore.handleAutoConnectDevice = vi.fn(async () => {
      logoAtSearch = screen.queryByTestId("welcome-logo");
    });
    await showPage();
    expect(logoAtSearch).toBeNull();
    expect(screen.getByTestId("welcome-logo")).toBeTruthy();
  });

  it("parses its graphics only after the promises of the start's first calls have run", async () => {
    // Fresh modules give a registry that has parsed nothing yet. The store must be imported after
    // the reset too, or the stub would sit on a different instance from the one the fresh page
    // uses.
    vi.resetModules();
    const { AppStore: store } = await import("../../state/app-store");
    const { registeredTemplates } = await import("../../ui/templates/template-registry");
    const { Page_欢迎页: FreshPage } = await import("./Page_欢迎页");
    // Asked before the parse, the registry refuses.
    const parsed = () => {
      try {
        return Object.keys(registeredTemplates()).length;
      } catch {
        // A refusal counts as nothing parsed.
        return 0;
      }
    };
    let parsedAtCall: number | undefined;
    store.handleAutoConnectDevice = async () => {
      // The start's calls go out a few promises deep, once the version answer is taken in.
      for (let hop = 0; hop < 20; hop++) await Promise.resolve();
      parsedAtCall = parsed();
    };
    render(<FreshPage />);
    await waitFor(() => expect(parsed()).toBeGreaterThan(0));
    // Zero, not undefined, shows that all twenty hops had finished and that the parse still had
    // not begun.
    expect(parsedAtCall).toBe(0);
  });

  // The page number lives in the welcome page, which stays mounted while the dialog goes: two
  // clicks lead from 1 to 3, and 3 is still there on reopening.
  it("opens the install guide again at the page where it was closed", async () => {
    const view = await showPage();
    await openGuide(view);
    fireEvent.click(screen.getByTestId("guide-next"));
    fireEvent.click(screen.getByTestId("guide-next"));
    expect(guidePage()).toBe("3/7");
    fireEvent.click(screen.getByTestId("guide-close"));
    await act(async () => view.rerender(<Page_欢迎页 />));
    expect(screen.queryByTestId("iot-install-guide")).toBeNull();

    await openGuide(view);
    expect(guidePage()).toBe("3/7");
  });

  it("moves from the guide's last page to the download prompt with Enter", async () => {
    const view = await showPage();
    await openGuide(view);
    // Six presses lead from page 1 to page 7, where Enter starts the install instead of turning
    // the page.
    for (let page = 1; page < 7; page++) fireEvent.keyDown(window, { key: "ArrowRight" });
    expect(guidePage()).toBe("7/7");
    fireEvent.keyDown(window, { key: "Enter" });
    await act(async () => view.rerender(<Page_欢迎页 />));
    expect(screen.queryByTestId("iot-install-guide")).toBeNull();
    expect(screen.getByTestId("iot-download-text").textContent).toBe(getString("下载驱动支持_提示文本"));
  });

  it("skips the tutorial straight to the download prompt, and its close lets the guide show again", async () => {
    const view = await showPage();
    await openGuide(view);
    fireEvent.click(screen.getByTestId("guide-skip"));
    await act(async () => view.rerender(<Page_欢迎页 />));
    expect(screen.getByTestId("iot-download-prompt")).toBeTruthy();

    // Skipping has blocked the guide as well as hiding it, so raising the store flag alone would
    // not bring it back; closing the prompt lifts that block.
    fireEvent.click(screen.getByTestId("iot-download-close"));
    await openGuide(view);
    expect(screen.getByTestId("iot-install-guide")).toBeTruthy();
  });
});
