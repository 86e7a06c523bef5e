/*
 * Runs the last of six shards of the 70-115 suite.
 */
import { modelSuiteShard, shard } from "../../road/model-keyboard-pages";

await modelSuiteShard("70-115", shard(6, 6));
