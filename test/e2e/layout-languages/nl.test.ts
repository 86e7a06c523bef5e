/*
 * Runs the shared layout suite for the language code "nl" alone.
 */
import { languageLayoutSuite } from "../../road/language-layout";

languageLayoutSuite(["nl"]);
