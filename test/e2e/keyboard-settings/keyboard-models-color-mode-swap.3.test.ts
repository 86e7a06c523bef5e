/*
 * Runs the third of four shards of the color-mode-swap suite.
 */
import { modelSuiteShard, shard } from "../../road/model-keyboard-pages";

await modelSuiteShard("color-mode-swap", shard(3, 4));
