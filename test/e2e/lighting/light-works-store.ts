import { deflateSync } from "fflate";
import { beforeAll, beforeEach } from "vitest";
import { webClient } from "../../../device/link/iot/testing/web-client";
import { ImageLikeItemStore } from "../../../device/link/records/image-like-item-store";
import { createIotDb, DBPATH } from "../../../device/link/records/iot-db";
import { LIGHT_WORK_MARKER } from "../../../state/light-editor/light-works";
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

/** A 1 x 1 transparent PNG as the preview. */
const PREVIEW =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=";

/** A light work's stored data: its text, compressed. */
export const lightWorkData = (text: string) => deflateSync(new TextEncoder().encode(text));

/** A one-frame work that lights KeyQ in `rgb`, with its preview. */
export const staticWork = (rgb: number, preview = PREVIEW) =>
  lightWorkData(
    `${JSON.stringify([{ allKey: [{ key: "KeyQ", rgb }], delay: 0 }])}${LIGHT_WORK_MARKER}${preview}`,
  );

/** Stores a light work of the model `model` as the page's save stores one; true once stored. */
export function storeLightWork(
  works: ImageLikeItemStore,
  id: string,
  data: Uint8Array,
  createdAt: number,
  model: number | undefined,
): Promise<boolean> {
  return works.saveItemToDb(
    {
      id,
      title: id,
      describe: "",
      screen_type: "keyboard_light_png",
      create_at: createdAt,
      company: "QV7.3ZEN",
      data,
      width: model,
      height: 0,
    },
    DBPATH.LIGHT,
    DBPATH.LIGHT_IMAGE_BUFFER,
  );
}
