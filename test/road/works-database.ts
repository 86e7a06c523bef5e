import { webClient } from "../../device/link/iot/testing/web-client";
import { ImageLikeItemStore } from "../../device/link/records/image-like-item-store";
import { createIotDb } from "../../device/link/records/iot-db";
import type { WebRoad } from "./web-road";

/** The test's own view of the works database the road's IoT manager keeps, beside the page's. */
export async function worksStoreOf(road: WebRoad): Promise<ImageLikeItemStore> {
  const client = webClient(road.companions.iot.url);
  if (!(await client.checkClient())) throw new Error("the IoT manager did not take the test's client");
  return new ImageLikeItemStore(createIotDb(client), { isDesktop: false, currentCompany: () => "QV7.3ZEN" });
}
