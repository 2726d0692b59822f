/*
 * Reads a bill list's login, status and count from its route, which may carry no parameters at
 * all.
 */
import type { ScreenProps } from '../../navigation/types';
import type { RootState } from '../../store/rootReducer';
import type { BillListParams } from '../types';

type Params = Partial<BillListParams> | undefined;

/** The login a bill list loads under: the route's user's, else the session's. */
export const billLoginOf = (state: RootState, props: Pick<ScreenProps, 'route'>): string =>
  (props.route.params as Params)?.user?.login ?? state.auth.user.login ?? '';

/**
 * A missing status becomes an empty text rather than 'undefined', and a number such as 20 becomes
 * '20'.
 */
export const billStatusOf = (props: Pick<ScreenProps, 'route'>): string =>
  String((props.route.params as Params)?.billStatus ?? '');

export const repoCountOf = (props: Pick<ScreenProps, 'route'>): unknown =>
  (props.route.params as Params)?.repoCount;
