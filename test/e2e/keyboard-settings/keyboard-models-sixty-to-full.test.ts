import { SIXTY_TO_FULL_RECORDS } from "../../../device/link/catalog/sixty-to-full-records";
import { modelPagesSuite, onePerLayout } from "../../road/model-keyboard-pages";

modelPagesSuite(
  "keyboard models from 60 % to full size on their virtual keyboards",
  onePerLayout(SIXTY_TO_FULL_RECORDS),
);
