/**
 * Room below the last content of a tab's scrolling page. The quick-action button and the
 * microphone indicator float over the lowest part of every tab; with this room the end of the page
 * scrolls clear of them.
 */
export const FLOATING_BUTTONS_ROOM = 88;
