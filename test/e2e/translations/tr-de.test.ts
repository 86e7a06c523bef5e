/*
 * Registers the shared translation page tests for the tr and de codes.
 */
import { translationPagesSuite } from "../../road/translation-pages";

translationPagesSuite(["tr", "de"]);
