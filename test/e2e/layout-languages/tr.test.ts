/*
 * Runs the shared layout suite for the language code "tr" alone.
 */
import { languageLayoutSuite } from "../../road/language-layout";

languageLayoutSuite(["tr"]);
