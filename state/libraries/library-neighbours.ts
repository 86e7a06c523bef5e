import type { ImageShareCalls } from "../../device/link/cloud/image-share-api";
import type { UserRecord } from "../../device/link/cloud/server-result";
import type { ImageLikeItemStore } from "../../device/link/records/image-like-item-store";
import type { IotDb } from "../../device/link/records/iot-db";
import type { DJ } from "../dj/dj";

/** What the works libraries use of the rest of the program; tests give their own. */
export interface LibraryNeighbours {
  works: Pick<
    ImageLikeItemStore,
    "getAllItems" | "getAllRecords" | "saveItemToDb" | "addItemToDb" | "deleteItem"
  >;
  db: Pick<IotDb, "getItemFromDb" | "insertDb">;
  shareApi: ImageShareCalls;
  /** The current device's record; the offline record, which has no model id, while none is connected. */
  currentDevice(): DJ;
  /** The logged-in user, none while nobody is logged in. */
  currentUser(): UserRecord | undefined;
  now(): number;
  newId(): string;
}

export const isMouse = (dj: DJ) => dj.deviceType.type === "mouse";

/** The kind a configuration work of this device is stored and shared as. */
export const configKindOf = (dj: DJ) => (isMouse(dj) ? "config_mouse" : "config");
