import type { Page } from "playwright-core";
import type { CurrentKeyboardState } from "../../../iot_manager/virtual-devices/current-keyboard-state";
import { openKeyboardSettings } from "../../road/keyboard-page";
import { webRoadForSuite } from "../../road/web-road";
import { K87_HE, K87_HE_EVENTS } from "./magnetic-road";

export const WAIT = { timeout: 15_000, interval: 50 };
export const COMMAND = { whoAmI: 143, magnetWrite: 101, magnetRead: 229, liveTravel: 27 } as const;
export const CALIBRATION_ARRAY = 254;

export const u16At = (image: number[] | undefined, slot: number) =>
  image ? image[2 * slot] | (image[2 * slot + 1] << 8) : 0;

export async function dragSelect(page: Page, codes: string[]): Promise<void> {
  for (const code of codes) await page.locator(`#key-box-${code}`).click();
}

/** Types a press travel for the selected keys, as a person does in the travel tab's field. */
export async function typePressTravel(page: Page, mm: string): Promise<void> {
  const field = page.getByTestId("press-travel-steps").getByTestId("decimal-field");
  await field.fill(mm);
  await field.press("Enter");
}

/** The magnetic K87 and its event interface on the road, with what a test reads of its firmware. */
export function magnetPageRoad() {
  const road = webRoadForSuite({ virtualDevices: [K87_HE, K87_HE_EVENTS] });
  const control = () => road.companions.hid.control;
  const firmware = () => control().state<CurrentKeyboardState>(K87_HE.id);
  return {
    road,
    control,
    firmware,
    reportsOf: async (command: number) =>
      (await control().log(K87_HE.id)).filter((report) => report.data[1] === command),
    /** The slot of a key in the keyboard's factory matrix. */
    slotOf: async (usage: number) => {
      const factory = (await firmware()).factoryMatrix;
      const slot = Array.from({ length: factory.length / 4 }, (_, at) => at).find(
        (at) => factory[at * 4 + 2] === usage && factory[at * 4] === 0,
      );
      if (slot === undefined) throw new Error(`no slot for usage ${usage}`);
      return slot;
    },
    /** The keyboard settings page on its magnetic-switch tab. */
    openMagnetPage: async () => {
      const page = await openKeyboardSettings(road);
      await page.getByTestId("settings-tab-1").locator("> *").first().click();
      await page.getByTestId("travel-settings").waitFor(WAIT);
      return page;
    },
  };
}
