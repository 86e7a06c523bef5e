// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import type { ImageLikeItem } from "../../../device/link/records/image-like-item-store";
import { AppStore } from "../../../state/app-store";
import { ensureTemplatesLoaded } from "../../../ui/templates/template-registry";
import { LightWorksList } from "./LightWorksList";

beforeAll(() => ensureTemplatesLoaded());
afterEach(cleanup);

/** Works that count the reads of their kind, which only the decoding of their preview reads. */
function countedWorks(count: number, reads: Set<string>): ImageLikeItem[] {
  return Array.from({ length: count }, (_, n) => {
    const id = `work-${n}`;
    return {
      id,
      title: id,
      data: new Uint8Array([1, 2, 3]),
      // A getter, so that a read leaves a trace: `previewOf` asks for the kind once for a work it
      // has not cached.
      get screen_type() {
        reads.add(id);
        return "static";
      },
    } as ImageLikeItem;
  });
}

describe("the light works list", () => {
  it("decodes the previews of the page it shows only, each once across redraws", () => {
    const reads = new Set<string>();
    // With this off, the mount effect's `loadLightWorks` returns at once and leaves the list set
    // below in place.
    AppStore.isUseIotSDK = false;
    AppStore.isWaitingServerResponse = false;
    AppStore.allPicsInDb = countedWorks(1000, reads);
    const { rerender } = render(<LightWorksList />);
    // Of 1000 works at 6 a page, page 1 draws `work-0` to `work-5`.
    expect([...reads].sort()).toEqual(["work-0", "work-1", "work-2", "work-3", "work-4", "work-5"]);
    reads.clear();
    rerender(<LightWorksList />);
    // The works came with data, so `readShownData` replaces none of them, and the same objects
    // find their previews in the cache.
    expect([...reads]).toEqual([]);
  });
});
