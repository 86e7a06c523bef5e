/*
 * Registers the shared translation page tests for the ar and fa codes.
 */
import { translationPagesSuite } from "../../road/translation-pages";

translationPagesSuite(["ar", "fa"]);
