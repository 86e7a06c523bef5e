/*
 * Registers the shared language layout suite for the single code cn.
 */
import { languageLayoutSuite } from "../../road/language-layout";

languageLayoutSuite(["cn"]);
