/*
 * Registers share (2, 3) of the YC3123 board suites, awaiting their device setup.
 */
import { shard } from "../../road/shard";
import { yc3123ModelsShard } from "./yc3123-models";

await yc3123ModelsShard(shard(2, 3));
