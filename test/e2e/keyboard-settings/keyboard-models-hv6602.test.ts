import { HV6602_KEYBOARD_RECORDS } from "../../../device/link/catalog/hv6602-keyboard-records";
import { modelPagesSuite, onePerLayout } from "../../road/model-keyboard-pages";

modelPagesSuite("the hv6602 boards on their virtual keyboards", onePerLayout(HV6602_KEYBOARD_RECORDS));
