import { webClient } from "../../device/link/iot/testing/web-client";
import { ImageLikeItemStore } from "../../device/link/records/image-like-item-store";
import { createIotDb, DBPATH } from "../../device/link/records/iot-db";
import { type ConfigRecord, createConfigRecord } from "../../state/records/config-record";
import { encodeWorkBlob } from "../../state/records/works-blob";
import type { WebRoad } from "./web-road";

/** The test's own view of the works database the road's IoT manager keeps, beside the page's. */
export async function worksStoreOf(road: WebRoad): Promise<ImageLikeItemStore> {
  const client = webClient(road.companions.iot.url);
  if (!(await client.checkClient())) throw new Error("the IoT manager did not take the test's client");
  return new ImageLikeItemStore(createIotDb(client), { isDesktop: false, currentCompany: () => "QV7.3ZEN" });
}

/** Stores a key configuration for `board` as the save menu stores one; true once stored. */
export function storeBoardConfig(
  works: ImageLikeItemStore,
  board: { readonly modelId?: number },
  id: string,
  fields: Partial<ConfigRecord>,
  createdAt = Date.now(),
): Promise<boolean> {
  return works.saveItemToDb(
    {
      id,
      title: fields.name ?? id,
      describe: "",
      screen_type: "config",
      create_at: createdAt,
      company: "QV7.3ZEN",
      data: encodeWorkBlob(createConfigRecord({ localId: id, ...fields })),
      width: board.modelId,
      height: 0,
    },
    DBPATH.CONFIG_NEW,
    DBPATH.CONFIG_NEW_BUFFER,
  );
}
