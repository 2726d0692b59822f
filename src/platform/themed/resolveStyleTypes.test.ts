/*
 * Tests the resolver on its own: tables, theme and, where it matters, the platform are passed in
 * directly, so no registry state is involved and nothing needs a reset. Most cases share one small
 * table and name variants against it, comparing the merged parts. The rest cover values that are
 * computed from the theme or the platform, stacking of tables, and splitting a resolved part.
 */
import { defaultTheme } from './defaultTheme';
import { platformValue } from './platformValue';
import { resolveStyleTypes, takeOut, variantNames } from './resolveStyleTypes';
import type { StyleTypeTable, Theme } from './types';

const theme: Theme = {
  ...defaultTheme,
  colors: { ...defaultTheme.colors, primary: '#f64e59' },
};

/**
 * `loose` gives a style key outside any part, while the other variants group their keys by part.
 */
const table: StyleTypeTable = {
  _base: { button: { height: 40, borderRadius: 20, padding: 0 }, text: { color: 'white' } },
  large: { button: { height: 56, borderRadius: 28 } },
  flat: { button: { borderRadius: 0 }, text: { color: 'black' } },
  loose: { margin: 4 },
};

const PARTS = ['button', 'text'] as const;

describe('resolveStyleTypes', () => {
  it('starts from _base when no variant is named', () => {
    // All three split into no names, which leaves `_base` as the only one applied.
    for (const variant of [undefined, '', '   ']) {
      expect(resolveStyleTypes([table], variant, PARTS, theme)).toEqual({
        button: { height: 40, borderRadius: 20, padding: 0 },
        text: { color: 'white' },
      });
    }
  });

  it('applies the named variants after _base, later names replacing earlier values key by key', () => {
    // The radius goes 20, 28, 0 here and 20, 0, 28 in the reversed order below; padding is named
    // only by `_base` and stays 0.
    expect(resolveStyleTypes([table], 'large flat', PARTS, theme)).toEqual({
      button: { height: 56, borderRadius: 0, padding: 0 },
      text: { color: 'black' },
    });
    expect(resolveStyleTypes([table], 'flat large', PARTS, theme).button.borderRadius).toBe(28);
  });

  it('takes names separated by any run of blanks', () => {
    expect(variantNames('  large \t flat  ')).toEqual(['large', 'flat']);
    expect(resolveStyleTypes([table], '  large \t flat ', PARTS, theme).button.height).toBe(56);
  });

  // Most of these names are inherited by every plain object, so a bare lookup would find
  // something. `constructor`, for one, would give a function that is called with the theme and
  // answers it, spilling the theme's keys into the first part. The own-property check prevents
  // that.
  it.each(['missing', 'constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'adds nothing for a name the table lacks (%s)',
    (name) => {
      expect(resolveStyleTypes([table], `${name} large`, PARTS, theme)).toEqual(
        resolveStyleTypes([table], 'large', PARTS, theme),
      );
    },
  );

  it('gives loose style keys to the first part, or to the part a route names', () => {
    expect(resolveStyleTypes([table], 'loose', PARTS, theme).button.margin).toBe(4);
    // `color` follows its route to `content`; `margin` has no route and falls to the first part,
    // `container`.
    const routed = resolveStyleTypes(
      [{ link: { color: 'red', margin: 2 } }],
      'link',
      { parts: ['container', 'content'], route: { color: 'content' } },
      theme,
    );
    expect(routed).toEqual({ container: { margin: 2 }, content: { color: 'red' } });
  });

  it('resolves functions of the theme at every level', () => {
    // One function stands for a whole variant, one for a part and one for a single value; each
    // level is resolved before its keys are read or stored.
    const themed: StyleTypeTable = {
      _base: (t) => ({ button: { backgroundColor: t.colors.primary } }),
      tinted: { text: (t: Theme) => ({ color: t.colors.primary }) },
      bordered: { button: { borderColor: (t: Theme) => t.colors.primary } },
    };
    expect(resolveStyleTypes([themed], 'tinted bordered', PARTS, theme)).toEqual({
      button: { backgroundColor: '#f64e59', borderColor: '#f64e59' },
      text: { color: '#f64e59' },
    });
  });

  it.each([
    ['ios', 15],
    ['android', 4],
    ['web', 4],
  ])('picks a per-platform value for %s', (os, margin) => {
    const perPlatform: StyleTypeTable = {
      _base: { text: { marginVertical: platformValue({ ios: 15, default: 4 }) } },
    };
    expect(resolveStyleTypes([perPlatform], '', PARTS, theme, os).text.marginVertical).toBe(margin);
  });

  it('takes a platform of its own before the default, and nothing when neither is given', () => {
    const value = platformValue({ ios: 1, web: 3, default: 2 });
    // `android` is not among the choices, so it gets the default 2, while the other two find their
    // own value.
    expect([value.select('ios'), value.select('android'), value.select('web')]).toEqual([1, 2, 3]);
    expect(platformValue({ ios: 1 }).select('android')).toBeUndefined();
  });

  it('resolves a theme function that answers a per-platform value', () => {
    const mixed: StyleTypeTable = {
      _base: {
        text: {
          // Resolving repeats until a plain value is left: the function answers a per-platform
          // value, which then picks its default for android.
          color: (t: Theme) =>
            platformValue({ ios: t.colors.text.base, default: t.colors.primary }),
        },
      },
    };
    expect(resolveStyleTypes([mixed], '', PARTS, theme, 'android').text.color).toBe('#f64e59');
  });

  it('stacks several tables, each name applied from every table in order', () => {
    const kit: StyleTypeTable = { _base: { button: { height: 30, opacity: 1 } } };
    const app: StyleTypeTable = { _base: { button: { height: 40 } }, large: { text: { x: 1 } } };
    // Names form the outer loop and tables the inner one, so `_base` is finished in both tables
    // before `large` starts. Height goes from 30 to 40, and opacity stays because the second table
    // does not name it.
    expect(resolveStyleTypes([kit, app], 'large', PARTS, theme)).toEqual({
      button: { height: 40, opacity: 1 },
      text: { x: 1 },
    });
  });

  it('keeps a value set to undefined, so a later variant can drop a fixed size', () => {
    const resolved = resolveStyleTypes(
      [table, { auto: { button: { height: undefined } } }],
      'large auto',
      PARTS,
      theme,
    );
    // `large` sets 56, then `auto` writes undefined over it; undefined is stored like any other
    // value, so the 56 does not come back.
    expect(resolved.button).toHaveProperty('height', undefined);
  });

  it('leaves the tables unchanged', () => {
    const before = JSON.stringify(table);
    // Writes into the result as well, so a part shared with the table would show up in the
    // comparison.
    resolveStyleTypes([table], 'large flat loose', PARTS, theme).button.height = 1;
    expect(JSON.stringify(table)).toBe(before);
  });
});

describe('takeOut', () => {
  it('separates non-style values from a part', () => {
    const [style, values] = takeOut({ flex: 1, colors: ['#a', '#b'] } as never, [
      'colors',
      'absent',
    ]);
    expect(style).toEqual({ flex: 1 });
    // `absent` is not a key of the part, so it is skipped and gets no entry among the values.
    expect(values).toEqual({ colors: ['#a', '#b'] });
  });
});
