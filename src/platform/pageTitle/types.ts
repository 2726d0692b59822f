/** Names the page the app runs in; only a browser has one. */
export type SetPageTitle = (title: string) => void;
