/*
 * Runs the shared layout suite for the language code "ru" alone.
 */
import { languageLayoutSuite } from "../../road/language-layout";

languageLayoutSuite(["ru"]);
