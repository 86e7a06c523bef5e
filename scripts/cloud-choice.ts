/**
 * Which cloud the page of `npm start` talks to. With no cloud address configured it is the local
 * cloud and chat servers that `npm start` runs beside the page; `VITE_ZORVANE_CLOUD=remote` (or a
 * host of one's own) keeps the page's built-in remote addresses and their package key.
 */
const CLOUD_ADDRESS_SETTINGS = [
  "VITE_ZORVANE_COMMUNITY_HOST",
  "VITE_ZORVANE_VERSION_HOST",
  "VITE_ZORVANE_ACCOUNT_HOST",
  "VITE_ZORVANE_WEB_CLOUD_HOST",
] as const;
const CHAT_ADDRESS_SETTINGS = ["VITE_ZORVANE_CHAT_URL", "VITE_ZORVANE_CHAT_TEST_URL"] as const;

const LOCAL = "local";

/** Local unless the setting names another cloud, or, left unset, an address of its own is given. */
function isLocal(env: NodeJS.ProcessEnv, choice: string, addresses: readonly string[]): boolean {
  const chosen = env[choice];
  if (chosen) return chosen === LOCAL;
  return !addresses.some((name) => env[name]);
}

export interface CloudChoice {
  localCloud: boolean;
  localChat: boolean;
  /** Settings the page is built with, besides the ones already given. */
  pageSettings: Record<string, string>;
}

/** `localPackageKey` is the public half of the local cloud's signing key, asked for only when used. */
export function chooseCloud(env: NodeJS.ProcessEnv, localPackageKey: () => string): CloudChoice {
  const localCloud = isLocal(env, "VITE_ZORVANE_CLOUD", CLOUD_ADDRESS_SETTINGS);
  // The chat follows the cloud unless it has a setting of its own.
  const localChat =
    env.VITE_ZORVANE_CHAT || CHAT_ADDRESS_SETTINGS.some((name) => env[name])
      ? isLocal(env, "VITE_ZORVANE_CHAT", CHAT_ADDRESS_SETTINGS)
      : localCloud;
  const pageSettings: Record<string, string> = {};
  if (localCloud) {
    pageSettings.VITE_ZORVANE_CLOUD = LOCAL;
    pageSettings.VITE_ZORVANE_PACKAGE_KEY = env.VITE_ZORVANE_PACKAGE_KEY || localPackageKey();
  }
  if (localChat) pageSettings.VITE_ZORVANE_CHAT = LOCAL;
  return { localCloud, localChat, pageSettings };
}
