/*
 * Runs the first of three shards of the precision suite.
 */
import { modelSuiteShard, shard } from "../../road/model-keyboard-pages";

await modelSuiteShard("precision", shard(1, 3));
