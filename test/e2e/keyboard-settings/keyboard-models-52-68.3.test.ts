/*
 * Runs the last of three shards of the 52-68 suite.
 */
import { modelSuiteShard, shard } from "../../road/model-keyboard-pages";

await modelSuiteShard("52-68", shard(3, 3));
