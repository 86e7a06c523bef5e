import { HV6609_MODEL_LOADERS } from "../../device/dispatch/family-loaders";
import type { CatalogRecord } from "../../device/link/catalog/catalog-record";
import { findServedRecord } from "../../device/link/catalog/device-catalog";
import {
  COLOR_MODE_SWAP_RECORDS,
  HV6602_KEYBOARD_RECORDS,
  HV6609_KEYBOARD_RECORDS,
  KEYS_52_115_RECORDS,
  PAN1086_3M_RECORDS,
  PAN1086_SOC_RECORDS,
  PRECISION_RECORDS,
  SIXTY_TO_FULL_RECORDS,
} from "../../device/link/catalog/family-records";
import { reachableOverUsb } from "../../device/models/form/testing";
import { keyCount } from "../../state/keys/keyboard-state-builder";
import { keys25To111Boards } from "./keys-25-111-boards";
import { companyShipped, onePerLayout } from "./model-pages";

/** A family's page suite: its title and the boards it opens, one after another in one browser. */
export interface ModelSuite {
  readonly title: string;
  readonly boards: () => readonly CatalogRecord[] | Promise<readonly CatalogRecord[]>;
}

/** The later boards of the 60 %-to-full family have a suite of their own, from this catalogue id on. */
const LATER_BOARDS_FROM_ID = 5249;
const earlierSixtyToFull = () => SIXTY_TO_FULL_RECORDS.filter((record) => record.id < LATER_BOARDS_FROM_ID);
const layouts52To115 = () => onePerLayout(KEYS_52_115_RECORDS);

/** Every family's page suite, by the name its shard files carry (`keyboard-models-<name>.<n>.test.ts`). */
export const MODEL_SUITES = {
  "25-111": {
    title: "keyboard models of 25 to 111 keys on their virtual keyboards",
    boards: keys25To111Boards,
  },
  "52-68": {
    title: "keyboard models of 52 to 68 keys on their virtual keyboards",
    boards: () => layouts52To115().filter((record) => keyCount(record.keyLayout) <= 68),
  },
  "70-115": {
    title: "keyboard models of 70 to 115 keys on their virtual keyboards",
    boards: () => layouts52To115().filter((record) => keyCount(record.keyLayout) >= 70),
  },
  "color-mode-swap": {
    title: "the colour-mode-swap boards on their virtual keyboards",
    boards: () => onePerLayout(COLOR_MODE_SWAP_RECORDS),
  },
  hv6602: {
    title: "the hv6602 boards on their virtual keyboards",
    // The numeric pad's ids are in the Bluetooth table only, so no wired keyboard of it is found.
    boards: () =>
      onePerLayout(HV6602_KEYBOARD_RECORDS).filter(
        (record) => reachableOverUsb(record) && companyShipped(record),
      ),
  },
  hv6609: {
    title: "the hv6609 boards on their virtual keyboards",
    // A record this build does not serve (an excluded display name) never reaches the page.
    boards: () =>
      onePerLayout(
        HV6609_KEYBOARD_RECORDS.filter(
          (record) =>
            HV6609_MODEL_LOADERS.has(record.name) &&
            companyShipped(record) &&
            findServedRecord(record.id) === record,
        ),
      ),
  },
  pan1086: {
    title: "the PAN1086 boards on their virtual keyboards",
    boards: () => onePerLayout([...PAN1086_3M_RECORDS, ...PAN1086_SOC_RECORDS]),
  },
  precision: {
    title: "the precision boards on their virtual keyboards",
    boards: () => onePerLayout(PRECISION_RECORDS),
  },
  "sixty-to-full": {
    title: "keyboard models from 60 % to full size on their virtual keyboards",
    boards: () => onePerLayout(earlierSixtyToFull()),
  },
  "sixty-to-full-later": {
    title: "later keyboard models from 38 keys to full size on their virtual keyboards",
    // One for each layout the earlier suite does not already open.
    boards: () => {
      const earlier = new Set(earlierSixtyToFull().map((record) => record.keyLayout));
      return onePerLayout(
        SIXTY_TO_FULL_RECORDS.filter(
          (record) => record.id >= LATER_BOARDS_FROM_ID && !earlier.has(record.keyLayout),
        ),
      );
    },
  },
} as const satisfies Record<string, ModelSuite>;

export type ModelSuiteName = keyof typeof MODEL_SUITES;

/**
 * The most boards one file opens: a board takes ten to sixteen seconds of page work in one browser
 * on a loaded machine, so a file of this many ends within about a minute and a half, and none holds
 * the run up on its own.
 */
export const BOARDS_PER_FILE = 5;

/**
 * The model suites with tests of their own, dealt into files as the family suites are: the cases
 * each deals, and the most one file takes, by the name their files carry (`<name>.<n>.test.ts`).
 */
export const OWN_MODEL_SUITES = {
  // One YC3123 board of each key-count group, by catalogue id; each board starts a road of its own.
  "yc3123-models": { cases: [5604, 5606, 5617, 5632, 5643, 5653, 5669, 5687], perFile: 3 },
  // A board of every line of the earlier family: fifteen and sixteen columns, a number pad, a compact
  // board with its bottom row twice, and the light model with its light-mode key twice.
  "earlier-keyboard-models": {
    cases: [
      "yc3121_qv_f85_soc",
      "yc3121_qv_s91_soc",
      "yc3121_qv_n102_3m_soc",
      "yc500_qv_c77_soc",
      "yc3121_qv_l97_soc",
    ],
    perFile: 2,
  },
} as const satisfies Record<string, { readonly cases: readonly unknown[]; readonly perFile: number }>;

export type OwnModelSuiteName = keyof typeof OWN_MODEL_SUITES;
