import { pageStatesSuite, tourDevices } from "./page-states";

pageStatesSuite(tourDevices("k87", "earlier-keyboard", "receiver"), 10);
