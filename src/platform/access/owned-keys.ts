/** Keys the page's own dialogs, cards and fields keep for themselves. */
export const ownedElsewhere = (el: EventTarget | null) =>
  el instanceof Element && el.closest('dialog, .notice, input, textarea, select') !== null;

/**
 * A dialog or card of the page is open over the game: its keys and its focus are its own, even
 * where focus has fallen to the page's body.
 */
export const pageCovered = () => document.querySelector('dialog[open], .notice:not([hidden])') !== null;
