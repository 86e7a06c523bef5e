import { isDesktopShell } from "../../base/build-constants";
import { IotManagerClient } from "../../device/link/iot/iot-manager-client";
import { ImageLikeItemStore } from "../../device/link/records/image-like-item-store";
import { createIotDb, type IotDbClient } from "../../device/link/records/iot-db";
import { getCurrentCompany } from "./current-company";

/** Looked up at each call: the client is configured after the modules that use it are loaded. */
const client = (): IotManagerClient => IotManagerClient.getInstance();
const LAZY_CLIENT: IotDbClient = {
  inserDb: (...args) => client().inserDb(...args),
  deleteItemFromDb: (...args) => client().deleteItemFromDb(...args),
  getItemFromDb: (...args) => client().getItemFromDb(...args),
  getAllKeysFromDb: (...args) => client().getAllKeysFromDb(...args),
  getAllValuesFromDb: (...args) => client().getAllValuesFromDb(...args),
};

/** The works database of the IoT manager. */
export const iotDb = createIotDb(LAZY_CLIENT);

/** The one works store: every local work of every kind goes through it. */
export const worksStore = new ImageLikeItemStore(iotDb, {
  isDesktop: isDesktopShell,
  currentCompany: getCurrentCompany,
});
