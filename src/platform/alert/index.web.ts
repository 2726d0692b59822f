import React from 'react';
import { createAlertQueue } from './alertQueue';
import type { ShowAlert } from './types';
import { WebAlertHost } from './WebAlertHost';

// React Native's alert does nothing in a browser; alerts wait here for the host to draw them.
const queue = createAlertQueue();

export const showAlert: ShowAlert = (title, message, buttons) =>
  queue.push(title, message, buttons);

/** Render once near the root, above the navigator. */
export function AlertHost() {
  return React.createElement(WebAlertHost, { queue });
}

export type { AlertButton, ShowAlert } from './types';
