import { SIXTY_TO_FULL_RECORDS } from "../../../device/link/catalog/family-records";
import { modelPagesSuite, onePerLayout } from "../../road/model-keyboard-pages";

const LATER_BOARDS_FROM_ID = 5249;
const earlier = new Set(
  SIXTY_TO_FULL_RECORDS.filter((record) => record.id < LATER_BOARDS_FROM_ID).map(
    (record) => record.keyLayout,
  ),
);

/** The later boards, one for each layout the earlier suite does not already open. */
modelPagesSuite(
  "later keyboard models from 38 keys to full size on their virtual keyboards",
  onePerLayout(
    SIXTY_TO_FULL_RECORDS.filter(
      (record) => record.id >= LATER_BOARDS_FROM_ID && !earlier.has(record.keyLayout),
    ),
  ),
);
