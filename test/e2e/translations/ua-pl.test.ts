/*
 * Registers the shared translation page tests for the ua and pl codes.
 */
import { translationPagesSuite } from "../../road/translation-pages";

translationPagesSuite(["ua", "pl"]);
