/** How long a request to the service may take, answer read included, before it fails. */
export const REQUEST_TIME_LIMIT_MS = 20_000;

/**
 * The slowest upload an upload's limit allows for: on top of the request limit, each byte gets the
 * time it takes at this rate (about a weak mobile connection's upstream).
 */
export const UPLOAD_BYTES_PER_SECOND = 32 * 1024;
