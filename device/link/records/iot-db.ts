import type { IotManagerClient } from "../iot/iot-manager-client";
import { bytesToJson, dbPathOf, jsonToBytes } from "./db-codecs";

/** The database names of the works store. */
export const DBPATH = {
  USER: "user",
  SCREEN: "screen",
  SCREEN_IMAGE_BUFFER: "screen_image_buffer",
  IMG_SHARE: "db_img_share",
  CONFIG_NEW: "config_new",
  CONFIG_NEW_BUFFER: "config_buffer_new",
  LIGHT: "light",
  LIGHT_IMAGE_BUFFER: "light_image_buffer",
  MACRO: "macro",
  MACRO_BUFFER: "macro_buffer",
  Test: "test",
} as const;

/** The database operations the local records use; keys are JSON, values JSON or raw bytes. */
export type IotDbClient = Pick<
  IotManagerClient,
  "inserDb" | "deleteItemFromDb" | "getItemFromDb" | "getAllKeysFromDb" | "getAllValuesFromDb"
>;

function decodeOrNothing<T>(bytes: Uint8Array | undefined): T | undefined {
  if (!bytes) return undefined;
  try {
    return bytesToJson<T>(bytes);
  } catch {
    return undefined;
  }
}

/** Without the companion connection every call resolves false or no value. */
export function createIotDb(client: IotDbClient) {
  const insertDb = (name: string, key: unknown, value: unknown) =>
    client.inserDb(dbPathOf(name), jsonToBytes(key), jsonToBytes(value));
  return {
    insertDb,
    insertDataToDB: insertDb,
    insertBufferToDB: (name: string, key: unknown, bytes: Uint8Array) =>
      client.inserDb(dbPathOf(name), jsonToBytes(key), bytes),
    deleteItemFromDb: (name: string, key: unknown) =>
      client.deleteItemFromDb(dbPathOf(name), jsonToBytes(key)),
    getItemFromDb: async <T = unknown>(name: string, key: unknown) =>
      decodeOrNothing<T>(await client.getItemFromDb(dbPathOf(name), jsonToBytes(key))),
    /** Raw bytes under a JSON key: how a work's data is found by its record's id. */
    getBufferFromDb: (name: string, key: unknown) => client.getItemFromDb(dbPathOf(name), jsonToBytes(key)),
    /** In database order; a key that is not JSON stays in its place as no value, so keys still pair with values. */
    getAllKeysFromDb: async (name: string) => {
      const keys = await client.getAllKeysFromDb(dbPathOf(name));
      return keys?.map((bytes) => decodeOrNothing(bytes));
    },
    /** Each value decoded on its own: one entry that is not JSON is left out, not every entry. */
    getAllValuesFromDb: async (name: string) => {
      const values = await client.getAllValuesFromDb(dbPathOf(name));
      return values?.map((bytes) => decodeOrNothing(bytes)).filter((value) => value !== undefined);
    },
    /** The values as the bytes they were stored as: how a buffer database is read in one call. */
    getAllBufferFromDb: async (name: string): Promise<Uint8Array[]> =>
      (await client.getAllValuesFromDb(dbPathOf(name))) ?? [],
  };
}

export type IotDb = ReturnType<typeof createIotDb>;
