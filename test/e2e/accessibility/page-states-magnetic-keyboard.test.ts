/*
 * Walks one tour device's page states, more than 15 per window size, then reuses the road to test
 * Tab reach.
 */
import { keyboardReachSuite, pageStatesSuite, tourDevices } from "./page-states";

const road = pageStatesSuite(tourDevices("keyboard"), 15);
keyboardReachSuite(road);
