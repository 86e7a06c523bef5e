/*
 * Checks how the data of listed works is read on demand, with `worksStore.getItemData` replaced by
 * a spy so that the tests choose the stored bytes. The first group renames and shares a work whose
 * data is unread and looks at the bytes passed on. The second calls `readShownData` directly and
 * covers shared reads, missing data and a work replaced while its read is pending.
 */
import { deflateSync, inflateSync } from "fflate";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ImageShareApi } from "../../../device/link/cloud/image-share-api";
import type { ImageLikeItem } from "../../../device/link/records/image-like-item-store";
import { ApplicationStore } from "../../../state/app-store";
import { worksStore } from "../../../state/libraries/works-store";
import { renameLightWork } from "./light-work-actions";
import { readShownData, unreadWork } from "./light-work-data";
import { shareLightWork } from "./light-work-share";

const content = new TextEncoder().encode("[]|||IMG_DATA_START|||iVBOR");
const storedData = deflateSync(content);

function listStore(...ids: string[]) {
  const store = new ApplicationStore({
    deviceSearch: () => ({ setHIDConnectMethod: () => {}, autoConnect: async () => {} }),
    companions: () => ({ initialization: async () => 0 }),
    toast: () => {},
    wait: async () => {},
  });
  // `unreadWork` gives the works the shared marker array, as a fresh listing does; with other
  // data, even empty, they would count as read.
  store.allPicsInDb = ids.map((id) => unreadWork({ id, title: id, screen_type: "keyboard_light_png" }));
  return store;
}

/** The stored data of each work, by id, counting the reads. */
function storedWorks(dataOf: (id: string) => Uint8Array | undefined) {
  return vi.spyOn(worksStore, "getItemData").mockImplementation(async (_db, id) => dataOf(id));
}

afterEach(() => vi.restoreAllMocks());

describe("a listed work whose data the list has not read yet", () => {
  it.each([
    [
      "renamed",
      async (store: ApplicationStore, work: ImageLikeItem) => {
        const save = vi.spyOn(worksStore, "saveItemToDb").mockResolvedValue(true);
        await renameLightWork(store, work, "晨光");
        return save.mock.calls[0]![0].data;
      },
    ],
    [
      "shared",
      async (store: ApplicationStore, work: ImageLikeItem) => {
        const share = vi.spyOn(ImageShareApi, "shareBitImage").mockResolvedValue({ errCode: 0, errMsg: "" });
        await shareLightWork(store, work, "Shared", undefined);
        // The upload is compressed anew from the content, so it is unpacked and deflated again
        // here to make it comparable with `storedData`. Index 6 is the bytes argument.
        return deflateSync(inflateSync(share.mock.calls[0]![6]));
      },
    ],
  ])("is %s with its stored data, never without it", async (_case, act) => {
    storedWorks(() => storedData);
    const store = listStore("w1");
    expect(await act(store, store.allPicsInDb[0]!)).toEqual(storedData);
  });
});

describe("reading the data of the shown rows", () => {
  it("reads each unread work once, however often it is asked, and leaves the others alone", async () => {
    // The undefined for "gone" becomes an empty array that is not the marker, so that work counts
    // as read and is not asked for again.
    const reads = storedWorks((id) => (id === "gone" ? undefined : new TextEncoder().encode(id)));
    const store = listStore("w1", "w2", "gone", "w3");
    const shown = store.allPicsInDb.slice(0, 3);
    // Both calls start before an answer arrives, so the second joins the pending reads of the
    // first.
    await Promise.all([readShownData(store, shown), readShownData(store, shown)]);
    // Sliced again because the list now holds new objects, while `shown` still holds the unread
    // ones.
    await readShownData(store, store.allPicsInDb.slice(0, 3));
    expect(reads.mock.calls.map(([, id]) => id)).toEqual(["w1", "w2", "gone"]);
    expect(store.allPicsInDb.map((work) => new TextDecoder().decode(work.data))).toEqual([
      "w1",
      "w2",
      "",
      "",
    ]);
    // Compared by identity, because "gone" is empty too: only the shared marker tells that "w3" is
    // still unread.
    expect(store.allPicsInDb[3]!.data).toBe(unreadWork({ id: "any" }).data);
  });

  it("keeps a work that changed while its data was on the way", async () => {
    // The promise's executor runs at once, so `answer` is the real resolver before the read
    // begins, and the test decides when the data arrives.
    let answer: (data: Uint8Array) => void = () => {};
    vi.spyOn(worksStore, "getItemData").mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const store = listStore("w1");
    const reading = readShownData(store, store.allPicsInDb);
    const renamed = { ...store.allPicsInDb[0]!, title: "renamed", data: storedData };
    store.allPicsInDb = [renamed];
    answer(new Uint8Array([9]));
    await reading;
    // The late byte 9 is dropped, because the item with this id no longer holds the marker.
    expect(store.allPicsInDb[0]).toBe(renamed);
  });
});
