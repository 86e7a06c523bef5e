/*
 * Opens one board for each layout among the precision records, with no further filter.
 */
import { PRECISION_RECORDS } from "../../../device/link/catalog/family-records";
import { modelPagesSuite, onePerLayout } from "../../road/model-keyboard-pages";

modelPagesSuite("the precision boards on their virtual keyboards", onePerLayout(PRECISION_RECORDS));
