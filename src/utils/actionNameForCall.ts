/** The action-set base name of a list-client call: "activity", "getDemandList" → "ACTIVITY_GET_DEMAND_LIST". */
export const actionNameForCall = (namespace: string, method: string): string =>
  `${namespace}_${method}`.replace(/([A-Z])/g, '_$1').toUpperCase();
