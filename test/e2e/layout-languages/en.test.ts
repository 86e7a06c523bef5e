/*
 * Registers the shared language layout suite for the single code en.
 */
import { languageLayoutSuite } from "../../road/language-layout";

languageLayoutSuite(["en"]);
