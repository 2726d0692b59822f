/** The list-cache key of a paged list, from the texts that tell it apart. */
export const getPaginationKey = (parts: readonly string[]): string => parts.join('-');
