import { beforeAll, beforeEach } from "vitest";
import { webClient } from "../../../device/link/iot/testing/web-client";
import { ImageLikeItemStore } from "../../../device/link/records/image-like-item-store";
import { createIotDb, DBPATH } from "../../../device/link/records/iot-db";
import type { WebRoad } from "../../road/web-road";

/** The road's light works, read as the page reads them; every test of the suite starts with none. */
export function lightWorksOfSuite(road: WebRoad) {
  let works: ImageLikeItemStore | undefined;
  const store = () => {
    if (!works) throw new Error("the light works are used before the suite started");
    return works;
  };
  const stored = () => store().getAllItems(DBPATH.LIGHT, DBPATH.LIGHT_IMAGE_BUFFER);

  beforeAll(async () => {
    const client = webClient(road.companions.iot.url);
    if (!(await client.checkClient())) throw new Error("the IoT manager did not take the test's client");
    works = new ImageLikeItemStore(createIotDb(client), {
      isDesktop: false,
      currentCompany: () => "QV7.3ZEN",
    });
  });

  beforeEach(async () => {
    for (const work of await stored())
      await store().deleteItem(work, DBPATH.LIGHT, DBPATH.LIGHT_IMAGE_BUFFER);
  });

  return { store, stored };
}
