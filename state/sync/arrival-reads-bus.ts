import { EventSubject } from "../../base/event-subject";

/**
 * Tells when a device's arrival reads start and end. The pages redraw slowly while a device is
 * read, so the end would otherwise show only at their next slow frame: the frame listens here
 * and redraws at once.
 */
export const arrivalReadsBus = new EventSubject<{ key: string; running: boolean }>();
