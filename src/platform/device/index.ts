/*
 * Answers device facts on the phone. The id is read at the first request and held in a module
 * variable that the synchronous and asynchronous getters share.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { readPhoneUniqueId } from './phoneUniqueId';
import type { Device as DeviceLayer } from './types';

/**
 * Null means not read yet.
 */
let uniqueId: string | null = null;

export const device: DeviceLayer = {
  // Read once, then kept in memory for the run.
  getUniqueId() {
    if (uniqueId === null) uniqueId = readPhoneUniqueId(Platform.OS);
    return uniqueId;
  },
  readUniqueId: async () => device.getUniqueId(),
  getModel: () => Device.modelName ?? null,
};

export type { Device } from './types';
