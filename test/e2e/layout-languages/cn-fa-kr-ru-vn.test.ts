/*
 * Registers the shared language layout suite with the numeric selector 2.
 */
import { languageLayoutSuite } from "../../road/language-layout";

languageLayoutSuite(2);
