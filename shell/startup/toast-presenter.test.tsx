// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { ToastContainer, toast } from "react-toastify";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ToastEvent } from "../../base/buses";
import { createToastPresenter } from "./toast-presenter";

/**
 * `读取成功` and `失败` are left out on purpose: `translate` then returns the key itself, which the
 * tests expect to see on screen.
 */
const TABLE: Record<string, string> = { 设备: "Device", 名称: "Name", 写入成功: "Written" };
const translate = (key: string) => TABLE[key] ?? key;

/**
 * With `autoClose` off the toasts stay on screen, so a repeated message meets the first one still
 * showing.
 */
function showAll(events: ToastEvent[]) {
  render(<ToastContainer />);
  const present = createToastPresenter(() => ({ autoClose: false }), translate);
  act(() => {
    for (const event of events) present(event);
  });
}

/**
 * The presenter shows toasts from a promise, after `act` has returned, so the texts have to be
 * waited for.
 */
const toastTexts = async () => (await screen.findAllByRole("alert")).map((element) => element.textContent);

describe("toast presenter", () => {
  afterEach(() => {
    // Toasts are dismissed before the unmount, while the container is still there to take them
    // down.
    act(() => toast.dismiss());
    cleanup();
  });

  it("shows a message still on screen once, whatever its type", async () => {
    showAll([
      { type: "success", message: "写入成功" },
      { type: "error", message: "写入成功" },
      { type: "info", message: "读取成功" },
    ]);
    // The second event has the same id as the first, so its error type does not bring another
    // toast.
    expect(await toastTexts()).toEqual(["Written", "读取成功"]);
  });

  it("joins a list message from its translated pieces, keeping pieces without a translation", async () => {
    showAll([
      { type: "error", message: ["失败", " (", "设备", "ID:", 1234, ", ", "名称", ":", "K68", ") "] },
    ]);
    expect(await toastTexts()).toEqual(["失败 (DeviceID:1234, Name:K68) "]);
  });

  it("shows, in their order, the toasts asked for before the toast layer and its library are in", async () => {
    // Emptying the module registry gives the new presenter a toast loader whose fetch has not
    // begun.
    vi.resetModules();
    const fresh = await import("./toast-presenter");
    const present = fresh.createToastPresenter(() => ({ autoClose: false }), translate);
    for (const message of ["设备", "名称", "写入成功"]) present({ type: "info", message });
    render(<ToastContainer />);
    expect(await toastTexts()).toEqual(["Device", "Name", "Written"]);
  });

  it("tells lists with the same joined text apart, and drops unknown types", async () => {
    showAll([
      { type: "info", message: ["a", "b"] },
      { type: "info", message: ["ab"] },
      { type: "info", message: ["a", "b"] },
      { type: "notice" as "info", message: "ignored" },
    ]);
    // The ids are `["a","b"]` and `["ab"]`, so both show as "ab"; the third event repeats the
    // first id.
    expect(await toastTexts()).toEqual(["ab", "ab"]);
  });
});
