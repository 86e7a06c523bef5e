/*
 * Opens one board for each layout among the colour-mode-swap records, with no further filter.
 */
import { COLOR_MODE_SWAP_RECORDS } from "../../../device/link/catalog/family-records";
import { modelPagesSuite, onePerLayout } from "../../road/model-keyboard-pages";

modelPagesSuite(
  "the colour-mode-swap boards on their virtual keyboards",
  onePerLayout(COLOR_MODE_SWAP_RECORDS),
);
