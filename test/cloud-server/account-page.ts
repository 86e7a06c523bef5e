/**
 * The account and version clients as a page runs them, for a browser test: the real account
 * client and session store over a database kept in the page's memory, since the test is about
 * the browser's cookies.
 */
import { versionApi } from "../../device/link/cloud/upgrade-api";
import { UserApi } from "../../device/link/cloud/user-api";
import { createIotDb, type IotDbClient } from "../../device/link/records/iot-db";
import { SessionUserStore } from "../../device/link/records/session-user-store";

function memoryDbClient(): IotDbClient {
  const tables = new Map<string, Map<string, Uint8Array>>();
  const table = (path: string) => tables.get(path) ?? tables.set(path, new Map()).get(path)!;
  const named = (key: Uint8Array) => key.join(",");
  return {
    inserDb: async (path, key, value) => Boolean(table(path).set(named(key), value)),
    deleteItemFromDb: async (path, key) => table(path).delete(named(key)),
    getItemFromDb: async (path, key) => table(path).get(named(key)),
    getAllKeysFromDb: async (path) =>
      [...table(path).keys()].map((key) => Uint8Array.from(key.split(","), Number)),
    getAllValuesFromDb: async (path) => [...table(path).values()],
  };
}

export function accountClient(accountApiBase: string) {
  const sessions = new SessionUserStore(createIotDb(memoryDbClient()));
  const expired: boolean[] = [];
  return { api: new UserApi(sessions, () => expired.push(true), accountApiBase), sessions, expired };
}

export function versionClient(serverUrl: string, packageKey: string) {
  return versionApi({
    versionBase: `${serverUrl}/api/v2`,
    downloadBase: `${serverUrl}/download`,
    packageKey,
  });
}
