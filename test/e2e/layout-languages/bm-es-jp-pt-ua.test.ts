/*
 * Registers the shared language layout suite with the numeric selector 1.
 */
import { languageLayoutSuite } from "../../road/language-layout";

languageLayoutSuite(1);
