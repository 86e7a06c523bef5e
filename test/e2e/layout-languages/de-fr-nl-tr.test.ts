/*
 * Registers the shared language layout suite with the numeric selector 3.
 */
import { languageLayoutSuite } from "../../road/language-layout";

languageLayoutSuite(3);
