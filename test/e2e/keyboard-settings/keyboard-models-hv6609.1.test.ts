/*
 * Runs the hv6609 suite whole, as a single shard.
 */
import { modelSuiteShard, shard } from "../../road/model-keyboard-pages";

await modelSuiteShard("hv6609", shard(1, 1));
