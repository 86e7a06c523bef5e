/*
 * Checks the page states of three tour devices, expecting more than 10 at each window size.
 */
import { pageStatesSuite, tourDevices } from "./page-states";

pageStatesSuite(tourDevices("k87", "earlier-keyboard", "rx"), 10);
