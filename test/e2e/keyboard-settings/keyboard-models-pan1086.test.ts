/*
 * Joins both record lists before thinning them out, so a layout found in both opens once.
 */
import { PAN1086_3M_RECORDS, PAN1086_SOC_RECORDS } from "../../../device/link/catalog/family-records";
import { modelPagesSuite, onePerLayout } from "../../road/model-keyboard-pages";

modelPagesSuite(
  "the PAN1086 boards on their virtual keyboards",
  onePerLayout([...PAN1086_3M_RECORDS, ...PAN1086_SOC_RECORDS]),
);
