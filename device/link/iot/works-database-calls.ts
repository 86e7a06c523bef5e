import type { ManagerSession } from "./client-registration";
import type { IotManagerStub } from "./iot-manager-stub";

/**
 * The manager's works database: keys and values are bytes under a database path. Every call
 * answers false or no value without a session or when it fails.
 */
export class WorksDatabaseCalls {
  constructor(
    private readonly session: ManagerSession,
    private readonly stub: IotManagerStub,
  ) {}

  inserDb(dbPath: string, key: Uint8Array, value: Uint8Array): Promise<boolean> {
    return this.session.withSession(
      "inserDb",
      false,
      async (sessionId) => (await this.stub.insertDb({ dbPath, key, value, sessionId }).response).success,
    );
  }

  deleteItemFromDb(dbPath: string, key: Uint8Array): Promise<boolean> {
    return this.session.withSession(
      "deleteItemFromDb",
      false,
      async (sessionId) => (await this.stub.deleteItemFromDb({ dbPath, key, sessionId }).response).success,
    );
  }

  getItemFromDb(dbPath: string, key: Uint8Array): Promise<Uint8Array | undefined> {
    return this.session.withSession("getItemFromDb", undefined, async (sessionId) => {
      const response = await this.stub.getItemFromDb({ dbPath, key, sessionId }).response;
      return response.success ? response.value : undefined;
    });
  }

  getAllKeysFromDb(dbPath: string): Promise<Uint8Array[] | undefined> {
    return this.session.withSession("getAllKeysFromDb", undefined, async (sessionId) => {
      const response = await this.stub.getAllKeysFromDb({ dbPath, sessionId }).response;
      return response.message === "OK" ? response.items : undefined;
    });
  }

  getAllValuesFromDb(dbPath: string): Promise<Uint8Array[] | undefined> {
    return this.session.withSession("getAllValuesFromDb", undefined, async (sessionId) => {
      const response = await this.stub.getAllValuesFromDb({ dbPath, sessionId }).response;
      return response.message === "OK" ? response.items : undefined;
    });
  }
}
