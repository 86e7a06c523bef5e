import { KEYS_25_111_RECORDS } from "../../../device/link/catalog/keys-25-111-records";
import { modelPagesSuite, onePerLayout } from "../../road/model-keyboard-pages";

/** Every eleventh of the family's 132 layouts: twelve boards spread over its families, pads to full size. */
const SPREAD = onePerLayout(KEYS_25_111_RECORDS).filter((_, at) => at % 11 === 0);

modelPagesSuite("keyboard models of 25 to 111 keys on their virtual keyboards", SPREAD);
