import { isValidElement } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { RouteParams } from './types';

export type Translate = (key: string, locale?: string) => string;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const nameOf = (record: unknown): string =>
  record && typeof record === 'object' ? text((record as { name?: unknown }).name) : '';

/** The parameter `title`; an opener that passes none gets no title rather than the route name. */
export const paramTitle = (params: RouteParams): string => text(params?.title);

export const repositoryCodeListTitle = (params: RouteParams): string =>
  params?.topLevel === true ? paramTitle(params) : nameOf(params?.content);

export const repositoryFileTitle = (params: RouteParams): string => nameOf(params?.content);

export const readMeTitle = (): string => 'README.md';

/** The number of the issue record, else the digits after "issues/" that end the address or a "#". */
export function issueNumber(params: RouteParams): string {
  const issue = params?.issue;
  if (issue && typeof issue === 'object') return text((issue as { number?: unknown }).number);
  const match = /issues\/(\d+)(?:#|$)/.exec(text(params?.issueURL));
  return match ? match[1] : '';
}

export const issueTitle = (params: RouteParams, translate: Translate): string =>
  `${translate(params?.isPR === true ? 'Pull Request' : 'Issue', text(params?.locale))} #${issueNumber(params)}`;

/** `headerLeft`: an element replaces the back control, null hides it, absent keeps it. */
export function issueHeaderOptions(params: RouteParams): StackNavigationOptions {
  const options: StackNavigationOptions = { gestureEnabled: params?.gesturesEnabled !== false };
  if (params && 'headerLeft' in params) {
    const left = params.headerLeft;
    if (left === null) options.headerLeft = () => null;
    else if (isValidElement(left)) options.headerLeft = () => left;
  }
  return options;
}
