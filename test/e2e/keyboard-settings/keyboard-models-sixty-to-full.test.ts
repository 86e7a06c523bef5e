import { SIXTY_TO_FULL_RECORDS } from "../../../device/link/catalog/family-records";
import { modelPagesSuite, onePerLayout } from "../../road/model-keyboard-pages";

/** The later boards have a page suite of their own, so the two run side by side. */
const LATER_BOARDS_FROM_ID = 5249;

modelPagesSuite(
  "keyboard models from 60 % to full size on their virtual keyboards",
  onePerLayout(SIXTY_TO_FULL_RECORDS.filter((record) => record.id < LATER_BOARDS_FROM_ID)),
);
