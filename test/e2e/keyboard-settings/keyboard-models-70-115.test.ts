/*
 * Opens boards of 70 keys or more, one for each layout. The records are thinned to one per layout
 * before the keys are counted.
 */
import { KEYS_52_115_RECORDS } from "../../../device/link/catalog/family-records";
import { keyCount } from "../../../state/keys/keyboard-state-builder";
import { modelPagesSuite, onePerLayout } from "../../road/model-keyboard-pages";

const LAYOUTS = onePerLayout(KEYS_52_115_RECORDS);
const BOARDS_FROM_70 = LAYOUTS.filter((record) => keyCount(record.keyLayout) >= 70);

modelPagesSuite("keyboard models of 70 to 115 keys on their virtual keyboards", BOARDS_FROM_70);
