/*
 * Registers the shared language layout suite for en, nl and vn.
 */
import { languageLayoutSuite } from "../../road/language-layout";

languageLayoutSuite(["en", "nl", "vn"]);
