/*
 * Declares the classes for keyboards in loader mode by wrapping a platform or variant class with
 * AsBootLoader.
 */
import { AsBootLoader } from "../topics/boot-loader-answers";
import { CommonKbHv5088 } from "./common-kb-hv5088";
import { CommonKbHv5088Yc3121 } from "./variants/common-kb-hv5088-yc3121";
import { CommonKbHv6602 } from "./variants/common-kb-hv6602";
import { CommonKbPan1086 } from "./variants/common-kb-pan1086";
import { CommonKbYc3123 } from "./variants/common-kb-yc3123";

/** Keyboards in their loaders, each on the base whose upgrade it keeps. */
export class Hv5088Help extends AsBootLoader(CommonKbHv5088, 0) {}
/**
 * Shares its base and arguments with Hv5088Help, so a change to the image offset or upgrader in
 * CommonKbHv5088 reaches both.
 */
export class Hv6609Help extends AsBootLoader(CommonKbHv5088, 0) {}
export class HV6602Help extends AsBootLoader(CommonKbHv6602, 0) {}
export class HV5088_YC3121Help extends AsBootLoader(CommonKbHv5088Yc3121, 0) {}
export class HelpYc3123 extends AsBootLoader(CommonKbYc3123, 0) {}
export class Pan108KBRFHelp extends AsBootLoader(CommonKbPan1086, 0) {}
