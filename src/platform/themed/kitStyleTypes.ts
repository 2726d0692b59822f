/*
 * Supplies the bottom layer of looks for the kit's controls, as one table per component name. Each
 * table is a function of the theme, so colours, font sizes and families follow a theme change when
 * the registry builds the tables again. Resolving applies `_base` before the named variants and
 * these tables before registered ones, so an app can replace single keys without repeating the
 * rest. Keys inside a variant must match the part names a control asks for, since any other key is
 * taken as a loose style key of the routed or first part.
 */
import { KitComponents } from './componentNames';
import type { StyleTypeSource, Theme } from './types';

/**
 * The kit's own looks: each control's `_base`, and the variants the kit itself offers
 * (`clear`, `stretch`, `bordered`, `rounded`). The app's registrations stack on these.
 */
export const kitStyleTypes: Record<string, StyleTypeSource> = {
  // These keys name no part, so they land in the first part asked for, which for ThemedText is its
  // only one, `text`.
  [KitComponents.text]: (theme: Theme) => ({
    _base: {
      color: theme.colors.text.base,
      fontSize: theme.fonts.sizes.base,
      fontFamily: theme.fonts.family.regular,
    },
  }),

  // `clear` has to zero the paddings and the background because keys it leaves out stay as `_base`
  // set them, such as the radius of 4 and the centred row. Order matters too: `clear stretch` ends
  // with alignSelf `stretch`, `stretch clear` with `flex-start`.
  [KitComponents.button]: (theme: Theme) => ({
    _base: {
      container: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: 16,
        paddingVertical: 10,
        borderRadius: 4,
        backgroundColor: theme.colors.primary,
      },
      content: {
        color: theme.colors.text.inverse,
        fontSize: theme.fonts.sizes.base,
        fontFamily: theme.fonts.family.regular,
        textAlign: 'center',
      },
    },
    clear: {
      container: {
        backgroundColor: 'transparent',
        borderWidth: 0,
        paddingHorizontal: 0,
        paddingVertical: 0,
        alignSelf: 'flex-start',
      },
      content: { color: theme.colors.primary },
    },
    stretch: { container: { alignSelf: 'stretch' } },
  }),

  // `placeholderTextColor` sits among the style keys here, but the control takes it out and passes
  // it as a prop. `bordered rounded` gives a border of 1, a radius of 20 and a horizontal padding
  // of 16; `rounded bordered` ends with 12. `rounded` sets a border colour without a width, so the
  // line itself comes from `bordered`.
  [KitComponents.textInput]: (theme: Theme) => ({
    _base: {
      container: { flexDirection: 'row', alignItems: 'center' },
      label: {
        color: theme.colors.input.label,
        fontSize: theme.fonts.sizes.base,
        fontFamily: theme.fonts.family.regular,
      },
      input: {
        flex: 1,
        paddingVertical: 8,
        color: theme.colors.input.text,
        fontSize: theme.fonts.sizes.base,
        fontFamily: theme.fonts.family.regular,
        placeholderTextColor: theme.colors.input.placeholder,
      },
    },
    bordered: {
      container: { borderWidth: 1, borderColor: theme.colors.border.base, paddingHorizontal: 12 },
    },
    rounded: {
      container: {
        borderRadius: 20,
        borderColor: theme.colors.border.base,
        paddingHorizontal: 16,
      },
    },
  }),

  // The overlay is pinned at the top and both sides but not at the bottom, so with these keys
  // alone its height follows its content.
  [KitComponents.card]: (theme: Theme) => ({
    _base: {
      container: {
        backgroundColor: theme.colors.control.background,
        borderWidth: 0.5,
        borderColor: theme.colors.border.base,
        overflow: 'hidden',
      },
      header: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 16,
        paddingVertical: 12,
      },
      content: { paddingHorizontal: 16, paddingVertical: 8 },
      footer: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 16,
        paddingVertical: 12,
      },
      img: { width: '100%', height: 180 },
      overlay: {
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        justifyContent: 'flex-end',
        padding: 16,
      },
    },
  }),

  // The backdrop is a fixed black that no theme changes; a registration can still replace it.
  [KitComponents.modalImage]: (theme: Theme) => ({
    _base: {
      img: {},
      modal: { flex: 1, backgroundColor: '#000000' },
      header: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: 12,
        paddingTop: 12,
        minHeight: 50,
      },
      footer: { minHeight: 0 },
      page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
      pageText: { color: theme.colors.text.base },
    },
  }),

  // The sizes depend on each other: columns 200 high show five items of 40, so a change to one
  // needs a look at the other.
  [KitComponents.picker]: (theme: Theme) => ({
    _base: {
      modal: { flex: 1, justifyContent: 'flex-end', backgroundColor: theme.colors.screen.overlay },
      window: {
        backgroundColor: theme.colors.screen.base,
        borderTopWidth: 1,
        borderColor: theme.colors.border.base,
      },
      header: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: 8,
        height: 44,
      },
      title: { color: theme.colors.text.base, fontSize: theme.fonts.sizes.base },
      button: { paddingHorizontal: 8, paddingVertical: 8 },
      buttonText: { color: theme.colors.primary, fontSize: theme.fonts.sizes.base },
      columns: { flexDirection: 'row', height: 200 },
      column: { flex: 1 },
      item: { height: 40, alignItems: 'center', justifyContent: 'center' },
      itemText: { color: theme.colors.text.base, fontSize: theme.fonts.sizes.base },
      highlight: {
        borderTopWidth: 1,
        borderBottomWidth: 1,
        borderTopColor: theme.colors.border.base,
        borderBottomColor: theme.colors.border.base,
      },
    },
  }),

  // `onColor` and `offColor` are not style keys; the switch picks one of them as the track's
  // background. The widths set the thumb's travel: 52 - 28 = 24, so `left` goes from 0 to 24. Each
  // radius is half its height, which keeps the ends round.
  [KitComponents.switch]: (theme: Theme) => ({
    _base: {
      container: {
        width: 52,
        height: 32,
        borderRadius: 16,
        justifyContent: 'center',
        onColor: theme.colors.primary,
        offColor: theme.colors.border.base,
      },
      thumb: {
        position: 'absolute',
        width: 28,
        height: 28,
        borderRadius: 14,
        backgroundColor: theme.colors.screen.base,
      },
    },
  }),
};
