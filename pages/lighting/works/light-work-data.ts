import type { ImageLikeItem, ImageLikeRecord } from "../../../device/link/records/image-like-item-store";
import { DBPATH } from "../../../device/link/records/iot-db";
import type { ApplicationStore } from "../../../state/app-store";
import { worksStore } from "../../../state/libraries/works-store";

/**
 * The data of a listed work that has not been read yet. The list reads its records first and then
 * the data of the rows it shows only: a thousand works cost about what ten do.
 */
const NOT_READ: Uint8Array = new Uint8Array(0);

/** A listed work as its record gives it, its data to be read when its row is shown or used. */
export const unreadWork = (record: ImageLikeRecord): ImageLikeItem => ({ ...record, data: NOT_READ });

const isRead = (work: ImageLikeItem) => work.data !== NOT_READ;

/** Reads under way, by work id: a row drawn again while its data is on the way asks once. */
const reading = new Map<string, Promise<Uint8Array>>();

/** A work's stored data; a work whose data is gone reads as one without data. */
function readData(id: string): Promise<Uint8Array> {
  const pending = reading.get(id);
  if (pending) return pending;
  const read = worksStore
    .getItemData(DBPATH.LIGHT_IMAGE_BUFFER, id)
    .then((data) => data ?? new Uint8Array(0))
    .finally(() => reading.delete(id));
  reading.set(id, read);
  return read;
}

/** Puts read data into the listed works that still wait for it, leaving any changed meanwhile. */
function fillList(store: ApplicationStore, read: ReadonlyMap<string, Uint8Array>): void {
  if (read.size === 0) return;
  store.allPicsInDb = store.allPicsInDb.map((item) => {
    const data = read.get(item.id);
    return data && !isRead(item) ? { ...item, data } : item;
  });
}

/** Reads the data of those of `works` whose data is not read yet, and shows it in the list. */
export async function readShownData(store: ApplicationStore, works: readonly ImageLikeItem[]): Promise<void> {
  const unread = works.filter((work) => !isRead(work));
  const read = await Promise.all(unread.map(async (work) => [work.id, await readData(work.id)] as const));
  fillList(store, new Map(read));
}

/** The work with its data, read now when the list has not read it yet. */
export async function withData(store: ApplicationStore, work: ImageLikeItem): Promise<ImageLikeItem> {
  if (isRead(work)) return work;
  const data = await readData(work.id);
  fillList(store, new Map([[work.id, data]]));
  return { ...work, data };
}
