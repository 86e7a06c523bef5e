import { AsBootLoader } from "../topics/boot-loader-answers";
import { CommonDgCh585 } from "./common-dg-ch585";
import { CommonDongle } from "./common-dongle";

/** A receiver in its loader; it keeps its base's upgrade. */
export class Donglehelp extends AsBootLoader(CommonDongle, 0) {}
export class DongleCh585help extends AsBootLoader(CommonDgCh585, 0) {}
