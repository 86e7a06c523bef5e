/*
 * Registers the shared translation page tests for the jp and kr codes.
 */
import { translationPagesSuite } from "../../road/translation-pages";

translationPagesSuite(["jp", "kr"]);
