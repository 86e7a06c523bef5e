import { HV6602_KEYBOARD_RECORDS } from "../../../device/link/catalog/family-records";
import { reachableOverUsb } from "../../../device/models/form/testing";
import { companyShipped, modelPagesSuite, onePerLayout } from "../../road/model-keyboard-pages";

// The numeric pad's ids are in the Bluetooth table only, so no wired keyboard of it is found.
modelPagesSuite(
  "the hv6602 boards on their virtual keyboards",
  onePerLayout(HV6602_KEYBOARD_RECORDS).filter(
    (record) => reachableOverUsb(record) && companyShipped(record),
  ),
);
