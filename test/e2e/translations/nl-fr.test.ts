/*
 * Registers the shared translation page tests for the nl and fr codes.
 */
import { translationPagesSuite } from "../../road/translation-pages";

translationPagesSuite(["nl", "fr"]);
