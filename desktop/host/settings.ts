import path from "node:path";
import { DEFAULT_PACKAGE_KEY } from "../../base/package-signature";

/** The shell's own copy of the build's company; it only tells where the tray icon is. */
export const SHELL_COMPANY = { currentCompany: "QV7.3ZEN" } as const;

export const COMPANY_FOLDER = `company/company_${SHELL_COMPANY.currentCompany}`;
export const TRAY_ICON_FILE = `${COMPANY_FOLDER}/APP.png`;

/** Files of the application folder the page reads while its modules load. */
export const SNAPSHOT_FILES = ["APPVersion.json", `${COMPANY_FOLDER}/CONFIG.json`, "clickLanguage"] as const;

/** The development server's page; only its port is fixed. */
export const DEV_SERVER_URL = "http://127.0.0.1:8080";
const DEFAULT_UI_PORT = 8080;

export interface ShellSettings {
  appPath: string;
  userDataPath: string;
  chromiumPath: string;
  /** Packaged builds serve the built page themselves; development builds load the dev server. */
  packaged: boolean;
  /** Started at login: do not show the window until asked. */
  startHidden: boolean;
  /** The loopback port of the packaged page; 0 takes a free one. */
  uiPort: number;
  /** The folder the packaged page is served from. */
  webRoot: string;
}

function portSetting(name: string, value: string, lowest: number): number {
  const port = Number(value);
  if (!/^\d+$/.test(value) || port < lowest || port > 65535) {
    throw new Error(`${name} must be a port number from ${lowest} to 65535, not "${value}"`);
  }
  return port;
}

const uiPortSetting = (value: string | undefined) =>
  value === undefined || value === "" ? DEFAULT_UI_PORT : portSetting("ZORVANE_UI_PORT", value, 0);

/**
 * For tests only, off unless set: the loopback port on which the app window's browser also takes
 * DevTools clients, so a test can drive the page the shell shows. Never set it for users: any
 * local program could then drive the page and its bridge.
 */
export function remoteDebuggingPortSetting(env: NodeJS.ProcessEnv): number | undefined {
  const value = env.ZORVANE_REMOTE_DEBUGGING_PORT;
  return value === undefined || value === ""
    ? undefined
    : portSetting("ZORVANE_REMOTE_DEBUGGING_PORT", value, 1);
}

/**
 * For tests only, off unless set: the query the page is opened with, so a test build of the page can
 * be pointed at companions on ports of their own ("iotUrl=…&hidUrl=…"). Product builds ignore it.
 */
export function testPageQuerySetting(env: NodeJS.ProcessEnv): string {
  const query = new URLSearchParams(env.ZORVANE_TEST_PAGE_QUERY ?? "").toString();
  return query ? `?${query}` : "";
}

/**
 * The page origins the companions answer, with the origin of the page this shell shows added: the
 * companions it starts take the list from its environment, and must answer its page on any port.
 */
export function allowedOriginsWithPage(configured: string | undefined, pageUrl: string): string {
  const origins = (configured ?? "")
    .split(",")
    .map((origin) => origin.trim())
    .filter(Boolean);
  const page = new URL(pageUrl).origin;
  return [...new Set([...origins, page])].join(",");
}

/** The user-data folder: `ZORVANE_USER_DATA`, else "zorvane" in the user's configuration folder. */
export function userDataPathSetting(env: NodeJS.ProcessEnv, homeDirectory: string): string {
  const configHome = env.XDG_CONFIG_HOME || path.join(homeDirectory, ".config");
  return path.resolve(env.ZORVANE_USER_DATA || path.join(configHome, "zorvane"));
}

function packagedSetting(argv: readonly string[], env: NodeJS.ProcessEnv): boolean {
  if (argv.includes("--dev")) return false;
  if (argv.includes("--packaged")) return true;
  return env.ZORVANE_PACKAGED !== "0";
}

/** The shell's settings from its command line and environment; `appPath` is the folder above the shell's own. */
export function readShellSettings(
  argv: readonly string[],
  env: NodeJS.ProcessEnv,
  homeDirectory: string,
  appPath: string,
): ShellSettings {
  return {
    appPath,
    userDataPath: userDataPathSetting(env, homeDirectory),
    chromiumPath: env.ZORVANE_CHROMIUM || "/usr/bin/chromium",
    packaged: packagedSetting(argv, env),
    startHidden: argv.includes("--hidden"),
    uiPort: uiPortSetting(env.ZORVANE_UI_PORT),
    webRoot: path.resolve(env.ZORVANE_WEB_ROOT || path.join(appPath, "dist", "web")),
  };
}

/** The base64 form of 32 bytes, the size of an Ed25519 public key. */
const PACKAGE_KEY_FORM = /^[A-Za-z0-9+/]{43}=$/;

/**
 * The base64 Ed25519 key that application packages and drivers must be signed under; the build's
 * key when unset. A set value that is no such key (empty included) is refused, not replaced by the
 * build's key: whoever set it meant another signer.
 */
export function packageKeySetting(env: NodeJS.ProcessEnv): string {
  const value = env.ZORVANE_PACKAGE_KEY;
  if (value === undefined) return DEFAULT_PACKAGE_KEY;
  if (!PACKAGE_KEY_FORM.test(value)) {
    throw new Error(`ZORVANE_PACKAGE_KEY must be a base64 Ed25519 public key (32 bytes), not "${value}"`);
  }
  return value;
}
