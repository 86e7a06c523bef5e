/*
 * Runs the first of nine shards of the sixty-to-full suite.
 */
import { modelSuiteShard, shard } from "../../road/model-keyboard-pages";

await modelSuiteShard("sixty-to-full", shard(1, 9));
