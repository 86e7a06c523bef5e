/** Switches the receivers' status polling and their first status check off; on in every build. */
export const noDongleStatusLoop = false;
