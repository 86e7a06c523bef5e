/*
 * Registers the shared translation page tests for the pt and ru codes.
 */
import { translationPagesSuite } from "../../road/translation-pages";

translationPagesSuite(["pt", "ru"]);
