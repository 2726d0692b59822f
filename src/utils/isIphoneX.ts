/*
 * Compares the whole model name, so a null model gives false.
 */
import { device } from '../platform/device';

export const isIphoneX = (): boolean => device.getModel() === 'iPhone X';
