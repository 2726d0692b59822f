import React from 'react';
import Toast, {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';
import type { Toast as ToastLayer, ToastHostComponent } from './types';

type Params = ToastConfigParams<unknown>;

// Longer notices wrap instead of being cut to one line.
const config: ToastConfig = {
  info: (params: Params) => <InfoToast {...params} text1NumberOfLines={3} />,
  success: (params: Params) => <SuccessToast {...params} text1NumberOfLines={3} />,
  error: (params: Params) => <ErrorToast {...params} text1NumberOfLines={3} />,
};

export const toast: ToastLayer = {
  show: (message) => Toast.show({ type: 'info', text1: message }),
  success: (message) => Toast.show({ type: 'success', text1: message }),
  fail: (message) => Toast.show({ type: 'error', text1: message }),
};

export const ToastHost: ToastHostComponent = () => <Toast config={config} />;

export type { Toast, ToastHostComponent } from './types';
