/*
 * Registers share 1 of 3 of the earlier keyboards' page suite.
 */
import { shard } from "../../road/shard";
import { earlierKeyboardModelsShard } from "./earlier-keyboard-models";

await earlierKeyboardModelsShard(shard(1, 3));
