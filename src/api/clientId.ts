import { settings } from '../config/settings';

/** The app's OAuth client id at the code-hosting service, for the authorize page. */
export const CLIENT_ID = settings.CLIENT_ID;
