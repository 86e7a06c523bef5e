import { createContext } from "react";

/**
 * True inside a page that stays mounted, hidden, while another page is shown. Its widgets keep
 * their drawings through the hiding, so showing the page again clones no template.
 */
export const KeptMountedContext = createContext(false);
