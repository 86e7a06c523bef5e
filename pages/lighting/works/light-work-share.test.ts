/*
 * Checks what `shareLightWork` sends, stores and tells, with the upload and the saving replaced by
 * spies. The store is built with a `toast` callback that collects its events, and the tests read
 * the outcome from that list. The first cases share the same content in two compressed forms; the
 * others give refusals and check the message shown for each.
 */
import { deflateSync, inflateSync, zlibSync } from "fflate";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ToastEvent } from "../../../base/buses";
import { ImageShareApi } from "../../../device/link/cloud/image-share-api";
import type { ServerResult } from "../../../device/link/cloud/server-result";
import type { ImageLikeItem } from "../../../device/link/records/image-like-item-store";
import { ApplicationStore } from "../../../state/app-store";
import { worksStore } from "../../../state/libraries/works-store";
import { shareLightWork } from "./light-work-share";

const content = new TextEncoder().encode("[]|||IMG_DATA_START|||iVBOR");

function storeWithToasts() {
  const toasts: ToastEvent[] = [];
  const store = new ApplicationStore({
    deviceSearch: () => ({ setHIDConnectMethod: () => {}, autoConnect: async () => {} }),
    companions: () => ({ initialization: async () => 0 }),
    toast: (event) => toasts.push(event),
    wait: async () => {},
  });
  return { store, toasts };
}

/**
 * Its data is not the unread marker, so `withData` returns the work as it is, without a read.
 */
const work = (data: Uint8Array): ImageLikeItem => ({
  id: "w1",
  title: "Stored",
  describe: "",
  screen_type: "keyboard_light_png",
  data,
  width: 1102,
  height: 0,
});

afterEach(() => vi.restoreAllMocks());

describe("sharing a light work", () => {
  it.each([
    ["raw", deflateSync(content)],
    ["zlib", zlibSync(content)],
  ])(
    "uploads a %s work as raw deflate under the entered name, stores only the description",
    async (_, data) => {
      const share = vi.spyOn(ImageShareApi, "shareBitImage").mockResolvedValue({ errCode: 0, errMsg: "" });
      const save = vi.spyOn(worksStore, "saveItemToDb").mockResolvedValue(true);
      const { store, toasts } = storeWithToasts();
      const stored = work(data);
      // Listed so that storing the description finds an item with this id to replace.
      store.allPicsInDb = [stored];
      await shareLightWork(store, stored, "Shared name", "a description");
      // The gaps skip the company, the width, the height and the kind tag.
      const [, title, description, , , , bytes] = share.mock.calls[0]!;
      expect([title, description]).toEqual(["Shared name", "a description"]);
      // `inflateSync` takes raw deflate, so an upload still in its zlib wrapper would not give the
      // content back.
      expect(inflateSync(bytes)).toEqual(content);
      // What is saved is the original work with the new description, not the copy that carries the
      // entered name.
      expect(save.mock.calls[0]![0]).toMatchObject({ title: "Stored", describe: "a description" });
      expect(store.allPicsInDb[0]).toMatchObject({ title: "Stored", describe: "a description" });
      expect(toasts).toEqual([{ type: "success", message: "分享成功" }]);
    },
  );

  it.each<[ServerResult, string]>([
    [{ errCode: -1, errMsg: "", code: 1 }, "登录状态已过期请重新登录"],
    [{ errCode: -1, errMsg: "", code: 2 }, "内容已存在"],
    [{ errCode: -1, errMsg: "" }, "分享失败"],
  ])("tells a refusal %j as %s and stores nothing without a new description", async (answer, text) => {
    vi.spyOn(ImageShareApi, "shareBitImage").mockResolvedValue(answer);
    const save = vi.spyOn(worksStore, "saveItemToDb");
    const { store, toasts } = storeWithToasts();
    // With both left out, the name falls back to the work's title and the description to its own
    // "". The description then equals the stored one, so the save is skipped.
    await shareLightWork(store, work(deflateSync(content)), undefined, undefined);
    expect(toasts).toEqual([{ type: "error", message: text }]);
    expect(save).not.toHaveBeenCalled();
  });
});
