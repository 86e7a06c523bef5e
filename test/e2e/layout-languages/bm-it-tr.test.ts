/*
 * Registers the shared language layout suite for bm, it and tr.
 */
import { languageLayoutSuite } from "../../road/language-layout";

languageLayoutSuite(["bm", "it", "tr"]);
