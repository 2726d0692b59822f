import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The parts of a screen's navigation handle that the action creators use. */
export type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;

/** A navigation handle that can also reset the root stack. */
export type ResettableNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent'>;

/** A screen's navigation handle, which also tells the parameters of the route it shows. */
export type RouteNavigation = Navigation & Pick<NavigationProp<ParamListBase>, 'getState'>;

/** The screen's state setter: merges a record's fields into the screen's own copy. */
export type SetState<T = never> = (record: T) => void;

/** An id as the screens hold it: a text of digits or a number. */
export type Id = string | number;
