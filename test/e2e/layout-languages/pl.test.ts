/*
 * Runs the shared layout suite for the language code "pl" alone.
 */
import { languageLayoutSuite } from "../../road/language-layout";

languageLayoutSuite(["pl"]);
