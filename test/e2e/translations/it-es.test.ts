/*
 * Registers the shared translation page tests for the it and es codes.
 */
import { translationPagesSuite } from "../../road/translation-pages";

translationPagesSuite(["it", "es"]);
