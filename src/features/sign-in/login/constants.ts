/** How long each greeting page stays before the next tick (ms). */
export const ONBOARD_PAGE_DELAY = 5500;
/** The cross-fade between the two greeting pages (ms). */
export const ONBOARD_PAGE_FADE_DURATION = 600;
