/*
 * Pins the palette's size, its one repeated grey and the notation of its values.
 */
import { PaletteColors } from './PaletteColors';

describe('PaletteColors', () => {
  it('holds twenty colours, lightBlack and gray04 both "#484848", orange as rgb', () => {
    expect(Object.keys(PaletteColors)).toHaveLength(20);
    expect(PaletteColors.lightBlack).toBe('#484848');
    expect(PaletteColors.gray04).toBe('#484848');
    expect(PaletteColors.orange).toBe('rgb(232,140,48)');
    // `orange` is left out because its rgb form cannot match the hex pattern.
    const hex = Object.entries(PaletteColors).filter(([key]) => key !== 'orange');
    hex.forEach(([, value]) => expect(value).toMatch(/^#[0-9a-f]{6}$/));
  });
});
