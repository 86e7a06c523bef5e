/*
 * Runs the second of three shards of the 25-111 suite.
 */
import { modelSuiteShard, shard } from "../../road/model-keyboard-pages";

await modelSuiteShard("25-111", shard(2, 3));
