/*
 * Registers share 3 of 3 of the earlier keyboards' page suite.
 */
import { shard } from "../../road/shard";
import { earlierKeyboardModelsShard } from "./earlier-keyboard-models";

await earlierKeyboardModelsShard(shard(3, 3));
