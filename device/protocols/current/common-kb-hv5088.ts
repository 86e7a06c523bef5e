import { WithHv5088Calibration } from "./hv5088-calibration";
import { Hv5088Core } from "./hv5088-core";
import { WithHv5088Keys } from "./hv5088-keys";
import { WithHv5088Light } from "./hv5088-light";
import { WithHv5088Magnet } from "./hv5088-magnet";
import { WithHv5088Screen } from "./hv5088-screen";
import { WithHv5088Settings } from "./hv5088-settings";

/**
 * The protocol class of the current keyboard platform, composed of its topics. Variants and models
 * extend it and change command numbers, waits and factory matrices as data.
 */
export class CommonKbHv5088 extends WithHv5088Calibration(
  WithHv5088Magnet(WithHv5088Screen(WithHv5088Light(WithHv5088Settings(WithHv5088Keys(Hv5088Core))))),
) {}
