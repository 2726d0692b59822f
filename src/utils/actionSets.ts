/** The action types of one kind of request. */
export type ActionTypeSet = {
  PENDING: string;
  SUCCESS: string;
  ERROR: string;
  actionName: string;
};

/** The action types of one paged list: a plain set and RESET. */
export type PaginationActionSet = ActionTypeSet & { RESET: string };

/** A session action. */
export type SessionAction<P = unknown> = { type: string; payload?: P };

export const createActionSet = (actionName: string): ActionTypeSet => ({
  PENDING: `${actionName}_PENDING`,
  SUCCESS: `${actionName}_SUCCESS`,
  ERROR: `${actionName}_ERROR`,
  actionName,
});

export const createPaginationActionSet = (actionName: string): PaginationActionSet => ({
  ...createActionSet(actionName),
  RESET: `${actionName}_RESET`,
});
