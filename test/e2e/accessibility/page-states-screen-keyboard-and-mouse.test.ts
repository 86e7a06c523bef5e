/*
 * Checks the page states of two tour devices, expecting more than 25 at each window size.
 */
import { pageStatesSuite, tourDevices } from "./page-states";

pageStatesSuite(tourDevices("screen-keyboard", "mouse"), 25);
