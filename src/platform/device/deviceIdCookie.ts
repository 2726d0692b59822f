/**
 * The browser keeps its installation id in this first-party cookie: sign-out clears the whole
 * key-value storage (localStorage on the web), and the id must outlive it, since the stored
 * session's key is derived from it. The cookie store's clear-all leaves it in place.
 */
export const DEVICE_ID_COOKIE = 'kestrova_device_id';
