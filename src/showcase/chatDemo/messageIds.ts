export type IdCounter = { next: () => string };

/** Ids in decimal, each one more than the last, starting after `last`. */
export function createIdCounter(last: number): IdCounter {
  let current = last;
  return {
    next: () => {
      current += 1;
      return String(current);
    },
  };
}

// One counter for the whole run, shared by every opening of the chat demo: the sample messages
// use ids up to 8, so new ones start at "9" and never meet them.
export const messageIds: IdCounter = createIdCounter(8);
