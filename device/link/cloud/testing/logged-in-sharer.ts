import type { CloudServer } from "../../../../servers/cloud/cloud-server";
import { createImageShareApi, type ImageShareCalls, type ShareSessions } from "../image-share-api";

const COMPANY = "QV7.3ZEN";
let accountCount = 0;

/** A user registered and logged in on the server, and the stored login a page would hold. */
export function loggedInSharer(server: CloudServer): { id: number; sessions: ShareSessions } {
  const email = `sharer${++accountCount}@example.com`;
  server.accounts.answer(
    "/register",
    { email, userName: `sharer${accountCount}`, password: "secret1", company: COMPANY },
    undefined,
  );
  const login = server.accounts.answer("/login", { email, password: "secret1" }, undefined)!;
  const user = (login.body.data as { user: { id: number } }).user;
  const cookie = `djsessionTest=${login.setSession}; Path=/; HttpOnly`;
  return {
    id: user.id,
    sessions: { getUserSessionPath: async () => [cookie], getSessionUser: async () => [user] },
  };
}

/** The community client of the given login, talking to the server. */
export const shareApiOn = (server: CloudServer, sessions: ShareSessions): ImageShareCalls =>
  createImageShareApi({
    sessions,
    apiBase: `${server.url}/api/v2`,
    downloadBase: `${server.url}/download/bit_image_file`,
    company: COMPANY,
  });
