/*
 * Renders `ErrorScreen` against a small mocked translation table and checks which language's text
 * appears. The language is module-wide state set by `configureLocale`, so cases set it before
 * rendering.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { configureLocale } from '../../locale';
import { ErrorScreen } from './ErrorScreen';

const KEY = 'Oops! it seems that you are not connected to the internet!';

// Jest hoists this call above the file's other code, so the message is written out in the factory
// rather than taken from `KEY`.
jest.mock('../../locale/translations', () => ({
  translations: {
    zhCn: {
      'Oops! it seems that you are not connected to the internet!': '哎呀！你好像没有连接网络！',
    },
    en: { 'Oops! it seems that you are not connected to the internet!': '' },
    de: {
      'Oops! it seems that you are not connected to the internet!':
        'Hoppla! Anscheinend bist du nicht mit dem Internet verbunden!',
    },
  },
}));

describe('ErrorScreen', () => {
  // Resets the shared language so that one case's choice does not leak into the next.
  afterEach(() => configureLocale('zhCn'));

  it.each([
    ['zhCn', '哎呀！你好像没有连接网络！'],
    ['de', 'Hoppla! Anscheinend bist du nicht mit dem Internet verbunden!'],
    ['en', KEY],
  ])('in %s shows %p', (language, text) => {
    configureLocale(language);
    render(<ErrorScreen locale={language} />);
    expect(screen.getByText(text)).toHaveStyle({
      color: '#ffffff',
      textAlign: 'center',
      width: '80%',
    });
  });

  // The prop says "zhCn" while "de" is configured, and the German text is expected.
  it('shows the current language whatever language it is handed', () => {
    configureLocale('de');
    render(<ErrorScreen locale="zhCn" />);
    expect(screen.getByText(/^Hoppla!/)).toBeOnTheScreen();
  });
});
