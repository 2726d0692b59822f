import type { ActionTypeSet } from '../../utils/actionSets';

/** An action of a family's set: PENDING, SUCCESS or ERROR with what its operation names. */
export type FamilyAction = {
  type: string;
  payload?: unknown;
  /** The login or address the request is for; answers for an older key are dropped. */
  key?: string;
  /** Where the key is tracked, when one set serves several slots (folder levels). */
  slot?: string;
  [field: string]: unknown;
};

/** Which key each request slot last asked for, and which key each data key holds. */
export type KeyBook = {
  askedFor: Record<string, string>;
  answeredFor: Record<string, string>;
};

export type Step<S> = (state: S, action: FamilyAction) => Partial<S>;

export type FamilyRow<S> = {
  set: ActionTypeSet;
  /** The pending flag: up on PENDING, down on SUCCESS and ERROR. */
  flag?: keyof S & string;
  pending?: Step<S>;
  success?: Step<S>;
  error?: Step<S>;
  /** The data keys a SUCCESS fills, which then record the key they answer. */
  answers?: (action: FamilyAction) => string[];
};

type Phase = 'pending' | 'success' | 'error';

const slotOf = (row: FamilyRow<unknown>, action: FamilyAction) => action.slot ?? row.set.actionName;

/**
 * A family's reducer from its rows. PENDING raises the flag, SUCCESS stores and lowers it, ERROR
 * keeps the data, stores `error` and lowers it. A keyed answer that is not for the key its slot
 * last asked for comes too late for the screen that now shows, and changes nothing.
 */
export function createFamilyReducer<S extends KeyBook & { error: unknown }>(
  initialState: S,
  rows: ReadonlyArray<FamilyRow<S>>,
) {
  const table = new Map<string, [FamilyRow<S>, Phase]>();
  for (const row of rows) {
    table.set(row.set.PENDING, [row, 'pending']);
    table.set(row.set.SUCCESS, [row, 'success']);
    table.set(row.set.ERROR, [row, 'error']);
  }

  return function familyReducer(state: S = initialState, action: FamilyAction): S {
    const entry = table.get(action.type);
    if (!entry) return state;
    const [row, phase] = entry;
    const slot = slotOf(row as FamilyRow<unknown>, action);
    const keyed = typeof action.key === 'string';
    const flag = row.flag ? { [row.flag]: phase === 'pending' } : {};

    if (phase === 'pending') {
      const askedFor = keyed ? { ...state.askedFor, [slot]: action.key as string } : state.askedFor;
      return { ...state, ...flag, askedFor, ...row.pending?.(state, action) };
    }
    if (keyed && slot in state.askedFor && state.askedFor[slot] !== action.key) return state;
    if (phase === 'error') {
      return { ...state, ...flag, error: action.payload, ...row.error?.(state, action) };
    }
    const answered = keyed ? row.answers?.(action) : undefined;
    const answeredFor = answered?.length
      ? {
          ...state.answeredFor,
          ...Object.fromEntries(answered.map((name) => [name, action.key as string])),
        }
      : state.answeredFor;
    return { ...state, ...flag, answeredFor, ...row.success?.(state, action) };
  };
}

export const emptyKeyBook = (): KeyBook => ({ askedFor: {}, answeredFor: {} });
