import React from 'react';
import { LoadingView } from './LoadingView';

export function AppRoot() {
  return <LoadingView />;
}
