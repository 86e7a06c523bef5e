import { AsBootLoader } from "../../topics/boot-loader-answers";
import { CommonMSCH585 } from "./common-ms-ch585";

/** A CH585-family mouse in its boot loader; its upgrade is the family's own. */
export class MouseCh585help extends AsBootLoader(CommonMSCH585, undefined) {}
