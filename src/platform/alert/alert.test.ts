/*
 * Swaps React Native's `Alert.alert` for a spy that does nothing, then checks the exact title,
 * message and button list `showAlert` passes to it.
 */
import { Alert } from 'react-native';
import { showAlert } from './index';

test('the phone alert gets "确定" when it is given no buttons, else the buttons as given', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  showAlert('提示', '没有按钮');
  expect(alert).toHaveBeenLastCalledWith('提示', '没有按钮', [{ text: '确定' }]);
  const buttons = [{ text: '是' }, { text: '否', style: 'cancel' as const }];
  showAlert('提示', undefined, buttons);
  expect(alert).toHaveBeenLastCalledWith('提示', undefined, buttons);
});
