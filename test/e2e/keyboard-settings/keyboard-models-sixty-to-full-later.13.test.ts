/*
 * Runs shard 13 of 15 of the sixty-to-full-later suite.
 */
import { modelSuiteShard, shard } from "../../road/model-keyboard-pages";

await modelSuiteShard("sixty-to-full-later", shard(13, 15));
