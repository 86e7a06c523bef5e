import { decompressSync, deflateSync } from "fflate";
import { toastBus } from "../../../base/buses";
import { idToWidthAndHeight, screenTypeTag, serverCompany } from "../../../device/link/cloud/server-company";
import type { ImageLikeItem } from "../../../device/link/records/image-like-item-store";
import { DBPATH } from "../../../device/link/records/iot-db";
import type { ApplicationStore } from "../../../state/app-store";
import { shareFailureText, tellShareAnswer } from "../../../state/libraries/config-saving";
import { getCurrentCompany } from "../../../state/libraries/current-company";
import { worksStore } from "../../../state/libraries/works-store";
import { withData } from "./light-work-data";

const errorText = (error: unknown) => (error instanceof Error ? `Error: ${error.message}` : "分享失败");

/**
 * Shares a light work under the name and description the user entered. The upload is built from
 * an in-memory copy, so the stored work keeps its own name; only the description is stored.
 */
export async function shareLightWork(
  store: ApplicationStore,
  listed: ImageLikeItem,
  name: string | undefined,
  description: string | undefined,
): Promise<void> {
  const work = await withData(store, listed);
  const shared = { ...work, title: name || work.title, describe: description ?? work.describe ?? "" };
  try {
    // Stored works may come raw, zlib- or gzip-wrapped; the upload is always raw deflate.
    const bytes = deflateSync(decompressSync(shared.data));
    const { width, height } = idToWidthAndHeight(store.getCurrentDevice().deviceType.id ?? 0);
    const kindTag = screenTypeTag(String(shared.screen_type ?? "undefined"), getCurrentCompany());
    const answer = await store
      .getLibraryNeighbours()
      .shareApi.shareBitImage(
        serverCompany,
        shared.title ?? "",
        shared.describe,
        width,
        height,
        kindTag,
        bytes,
      );
    tellShareAnswer(store, answer, shareFailureText(answer, "内容已存在", [1]));
    if (shared.describe !== (work.describe ?? "")) await storeDescription(store, work, shared.describe);
  } catch (error) {
    toastBus.next({ type: "error", message: errorText(error) });
  }
}

async function storeDescription(
  store: ApplicationStore,
  work: ImageLikeItem,
  describe: string,
): Promise<void> {
  const described = { ...work, describe };
  if (!(await worksStore.saveItemToDb(described, DBPATH.LIGHT, DBPATH.LIGHT_IMAGE_BUFFER))) return;
  store.allPicsInDb = store.allPicsInDb.map((item) => (item.id === work.id ? described : item));
}
