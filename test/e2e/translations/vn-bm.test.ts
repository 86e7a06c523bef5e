/*
 * Registers the shared translation page tests for the vn and bm codes.
 */
import { translationPagesSuite } from "../../road/translation-pages";

translationPagesSuite(["vn", "bm"]);
