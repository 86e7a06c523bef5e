/*
 * Registers the shared language layout suite for the single code es.
 */
import { languageLayoutSuite } from "../../road/language-layout";

languageLayoutSuite(["es"]);
