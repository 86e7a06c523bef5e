/*
 * Registers the shared language layout suite for the single code de.
 */
import { languageLayoutSuite } from "../../road/language-layout";

languageLayoutSuite(["de"]);
