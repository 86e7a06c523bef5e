/*
 * Opens boards of at most 68 keys, one for each layout. The records are thinned to one per layout
 * before the keys are counted.
 */
import { KEYS_52_115_RECORDS } from "../../../device/link/catalog/family-records";
import { keyCount } from "../../../state/keys/keyboard-state-builder";
import { modelPagesSuite, onePerLayout } from "../../road/model-keyboard-pages";

const LAYOUTS = onePerLayout(KEYS_52_115_RECORDS);
const BOARDS_UP_TO_68 = LAYOUTS.filter((record) => keyCount(record.keyLayout) <= 68);

modelPagesSuite("keyboard models of 52 to 68 keys on their virtual keyboards", BOARDS_UP_TO_68);
