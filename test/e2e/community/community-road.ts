import type { Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach } from "vitest";
import { webClient } from "../../../device/link/iot/testing/web-client";
import { ImageLikeItemStore } from "../../../device/link/records/image-like-item-store";
import { createIotDb, DBPATH } from "../../../device/link/records/iot-db";
import { SessionUserStore } from "../../../device/link/records/session-user-store";
import type { VirtualDeviceDescription } from "../../../iot_manager/virtual-devices/description";
import { type CloudServer, startCloudServer } from "../../../servers/cloud/cloud-server";
import type { ShareFields } from "../../../servers/cloud/community";
import { seedCommunity } from "../../../servers/cloud/community-seed";
import { withStoredSettings } from "../../road/browser-road";
import { clickNavigation } from "../../road/keyboard-page";
import { type WebRoad, webRoadForSuite } from "../../road/web-road";

export const PAGE_TIMEOUT = { timeout: 30_000 };
export const WAIT = { timeout: 15_000, interval: 100 };

/** The local works the community page downloads into, each as records and buffers. */
const WORK_STORES = [
  [DBPATH.LIGHT, DBPATH.LIGHT_IMAGE_BUFFER],
  [DBPATH.SCREEN, DBPATH.SCREEN_IMAGE_BUFFER],
  [DBPATH.CONFIG_NEW, DBPATH.CONFIG_NEW_BUFFER],
  [DBPATH.MACRO, DBPATH.MACRO_BUFFER],
] as const;

export interface CommunityRoad {
  readonly road: WebRoad;
  readonly cloud: CloudServer;
  readonly works: ImageLikeItemStore;
  /** A user of the cloud server whose login the page finds stored, as after logging in. */
  storeLogin(): Promise<{ id: number; name: string }>;
  /** The web edition on the road's companions and the cloud server, at the community page. */
  openCommunity(viewport?: { width: number; height: number }): Promise<Page>;
  /** A share of the given user, kept under the md5 of its bytes. */
  shareAs(user: { id: number; name: string }, fields: Partial<ShareFields>, data: Uint8Array): number;
  shareId(title: string): number;
}

/** Waits until the page shows the connected device, after which a page chosen stays chosen. */
export type DeviceShown = (page: Page) => Promise<void>;

/** A keyboard is shown once its settings page takes input. */
export const keyboardShown: DeviceShown = async (page) => {
  await page.getByTestId("keyboard-settings-page").waitFor(PAGE_TIMEOUT);
  await page.locator("#key-box-KeyQ").waitFor(PAGE_TIMEOUT);
};

/** A device is current once the page list offers a page only its kind has. */
export const entryShown =
  (text: string): DeviceShown =>
  async (page) => {
    await page.locator(`[data-testid="nav-entry"][data-text="${text}"]`).waitFor(PAGE_TIMEOUT);
  };
export const screenShown = entryShown("屏幕设置");

let accountCount = 0;

/**
 * The hooks of a community suite: the road with its virtual devices, a cloud server seeded for the
 * model, and before each test no stored login and no local works.
 */
export function communityRoadForSuite(
  devices: VirtualDeviceDescription[],
  seedModel: number,
  deviceShown: DeviceShown = keyboardShown,
): CommunityRoad {
  const road = webRoadForSuite({ virtualDevices: devices });
  let cloud: CloudServer | undefined;
  let works: ImageLikeItemStore | undefined;
  let sessions: SessionUserStore | undefined;

  beforeAll(async () => {
    cloud = await startCloudServer();
    seedCommunity(cloud.community, seedModel);
    const client = webClient(road.companions.iot.url);
    if (!(await client.checkClient())) throw new Error("the IoT manager did not take the test's client");
    const db = createIotDb(client);
    works = new ImageLikeItemStore(db, { isDesktop: false, currentCompany: () => "QV7.3ZEN" });
    sessions = new SessionUserStore(db);
  });
  afterAll(() => cloud?.close());
  beforeEach(async () => {
    await sessions!.deleteSessionUser();
    await sessions!.deleteUserSessionPath();
    for (const [records, buffers] of WORK_STORES)
      for (const work of await works!.getAllItems(records, buffers))
        await works!.deleteItem(work, records, buffers);
  });

  return {
    road,
    get cloud() {
      return cloud!;
    },
    get works() {
      return works!;
    },
    async storeLogin() {
      const email = `community${++accountCount}@example.com`;
      const name = `sharer${accountCount}`;
      cloud!.accounts.answer(
        "/register",
        { email, userName: name, password: "secret1", company: "QV7.3ZEN" },
        undefined,
      );
      const login = cloud!.accounts.answer("/login", { email, password: "secret1" }, undefined)!;
      const user = (login.body.data as { user: { id: number; name: string } }).user;
      await sessions!.setUserSessionPath([`djsessionTest=${login.setSession}`]);
      await sessions!.setSessionUser([user]);
      return user;
    },
    async openCommunity(viewport) {
      const query = `${road.companions.query}&cloudUrl=${encodeURIComponent(cloud!.url)}`;
      const page = await road.browser.open(query, {
        viewport,
        prepare: withStoredSettings({ currentLanguage: "cn", 浏览器语言: "cn", IOTSwitch: "true" }),
      });
      await deviceShown(page);
      // The frame locks the page while the arrival reads run.
      await page.getByTestId("screen-lock").waitFor({ state: "detached", ...PAGE_TIMEOUT });
      await clickNavigation(page, "社区分享");
      await page.getByTestId("community-page").waitFor(PAGE_TIMEOUT);
      return page;
    },
    shareAs(user, fields, data) {
      const share = cloud!.community.add(
        user,
        {
          title: "",
          description: "",
          screen_type: "",
          width: 0,
          height: 0,
          company: "QV7.3ZEN",
          ...fields,
        },
        data,
      );
      if (!share) throw new Error("the cloud server already holds these bytes");
      return share.id;
    },
    shareId(title) {
      return cloud!.community.allShares().find((share) => share.title === title)!.id;
    },
  };
}

export const toast = (page: Page, text: string) =>
  page.locator(".Toastify__toast", { hasText: text }).first();
export const titles = (page: Page) =>
  page.locator('[data-testid^="share-title-"]').evaluateAll((cells) => cells.map((cell) => cell.textContent));
/** Clicks the widget inside a test id wrapper (the wrapper itself takes no clicks). */
export const clickIcon = (page: Page, testId: string) =>
  page.getByTestId(testId).locator("> *").first().click();
/** Opens a sub-page by its tab. */
export const openSubpage = (page: Page, tab: string) =>
  page.locator("#page-layout").getByText(tab, { exact: true }).click();
const SUBPAGES = ["灯效分享", "动画分享", "配置分享", "宏分享"] as const;
/** The sub-page tabs shown, in their fixed order. */
export async function subpageTabs(page: Page): Promise<string[]> {
  const shown: string[] = [];
  for (const tab of SUBPAGES)
    if (await page.locator("#page-layout").getByText(tab, { exact: true }).first().isVisible())
      shown.push(tab);
  return shown;
}
