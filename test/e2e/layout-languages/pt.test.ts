/*
 * Runs the shared layout suite for the language code "pt" alone.
 */
import { languageLayoutSuite } from "../../road/language-layout";

languageLayoutSuite(["pt"]);
