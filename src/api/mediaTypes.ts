/** What a request asks the service for: the media types of the code-hosting REST API. */
export const MediaTypes = {
  JSON: 'application/vnd.github.v3+json',
  FULL: 'application/vnd.github.v3.full+json',
  HTML: 'application/vnd.github.v3.html+json',
  DIFF: 'application/vnd.github.v3.diff+json',
  RAW: 'application/vnd.github.v3.raw+json',
} as const;

export type MediaTypeName = keyof typeof MediaTypes;
export type MediaType = (typeof MediaTypes)[MediaTypeName];

export const Methods = {
  GET: 'GET',
  HEAD: 'HEAD',
  PUT: 'PUT',
  DELETE: 'DELETE',
  PATCH: 'PATCH',
  POST: 'POST',
} as const;

export type Method = keyof typeof Methods;
