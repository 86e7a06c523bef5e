/*
 * Runs the shared layout suite for the language code "tw" alone.
 */
import { languageLayoutSuite } from "../../road/language-layout";

languageLayoutSuite(["tw"]);
