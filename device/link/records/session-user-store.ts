import { DBPATH, type IotDb } from "./iot-db";

const SESSION_USER = "session_user";
/** Holds the login cookie: the manager seals this database at rest, and nothing here logs it. */
const USER_SESSION_PATH = "user_session_path";

/** The logged-in user and its login cookie, each a one-element list. */
export class SessionUserStore {
  constructor(private readonly db: IotDb) {}

  private async read(key: string): Promise<unknown[]> {
    const value = await this.db.getItemFromDb<unknown[]>(DBPATH.USER, key);
    return Array.isArray(value) ? value : [];
  }

  getSessionUser = () => this.read(SESSION_USER);
  setSessionUser = (value: unknown[]) => this.db.insertDb(DBPATH.USER, SESSION_USER, value);
  deleteSessionUser = () => this.db.deleteItemFromDb(DBPATH.USER, SESSION_USER);
  getUserSessionPath = () => this.read(USER_SESSION_PATH);
  setUserSessionPath = (value: string[]) => this.db.insertDb(DBPATH.USER, USER_SESSION_PATH, value);
  deleteUserSessionPath = () => this.db.deleteItemFromDb(DBPATH.USER, USER_SESSION_PATH);
}
