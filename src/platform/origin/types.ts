/** The origin of the page the app runs in, when it runs in a browser. */
export type PageOrigin = () => string | undefined;
