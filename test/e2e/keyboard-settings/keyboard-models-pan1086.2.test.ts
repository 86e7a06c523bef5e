/*
 * Runs the second of seven shards of the pan1086 suite.
 */
import { modelSuiteShard, shard } from "../../road/model-keyboard-pages";

await modelSuiteShard("pan1086", shard(2, 7));
