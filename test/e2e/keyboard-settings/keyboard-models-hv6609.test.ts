import { HV6609_MODEL_LOADERS } from "../../../device/dispatch/family-loaders";
import { findServedRecord } from "../../../device/link/catalog/device-catalog";
import { HV6609_KEYBOARD_RECORDS } from "../../../device/link/catalog/family-records";
import { companyShipped, modelPagesSuite, onePerLayout } from "../../road/model-keyboard-pages";

// A record this build does not serve (an excluded display name) never reaches the page.
const shown = HV6609_KEYBOARD_RECORDS.filter(
  (record) =>
    HV6609_MODEL_LOADERS.has(record.name) && companyShipped(record) && findServedRecord(record.id) === record,
);

modelPagesSuite("the hv6609 boards on their virtual keyboards", onePerLayout(shown));
