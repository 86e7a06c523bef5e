/*
 * Registers the shared language layout suite with the numeric selector 0.
 */
import { languageLayoutSuite } from "../../road/language-layout";

languageLayoutSuite(0);
