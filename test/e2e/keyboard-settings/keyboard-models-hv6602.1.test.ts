/*
 * Runs the hv6602 suite whole, as a single shard.
 */
import { modelSuiteShard, shard } from "../../road/model-keyboard-pages";

await modelSuiteShard("hv6602", shard(1, 1));
