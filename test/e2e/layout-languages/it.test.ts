/*
 * Runs the shared layout suite for the language code "it" alone.
 */
import { languageLayoutSuite } from "../../road/language-layout";

languageLayoutSuite(["it"]);
