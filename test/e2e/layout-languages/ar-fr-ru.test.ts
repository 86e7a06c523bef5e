/*
 * Registers the shared language layout suite for ar, fr and ru.
 */
import { languageLayoutSuite } from "../../road/language-layout";

languageLayoutSuite(["ar", "fr", "ru"]);
