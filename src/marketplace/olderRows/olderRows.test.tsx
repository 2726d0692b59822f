/*
 * Checks the older rows from the outside: which parts navigate, with what parameters, how a choice
 * row reports its index, and which time stamp the row text uses. The list rows need a store for
 * the login, so they go through `withStore`; the choice rows and the text are rendered directly.
 * Parts are found by the test ids that `OlderRow` derives from its prefix.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { relativeTimeToNow } from '../../locale';
import { DemandListItem } from './DemandListItem';
import { RowDescription } from './RowDescription';
import { DemandQuotaListItem, UserprofileDetailItem } from './QuotationChoiceRow';
import { UserProfileItem } from './UserProfileItem';

/**
 * The reducer returns a constant state, since the rows only read the login from it.
 */
const store = createStore(() => ({ auth: { user: { login: 'wang' } } }));
const withStore = (element: React.ReactElement) =>
  render(<Provider store={store}>{element}</Provider>);
const navigation = () => ({ navigate: jest.fn() });
/**
 * `id` and `sid` differ on purpose: 5 ends up in the test ids, while 'S5' is what the detail
 * routes receive as `demandId`.
 */
const record = { id: 5, sid: 'S5', demandId: 3, extendsFields: { user: { avatarUrl: '' } } };

describe('the older demand row', () => {
  // The two lists of a case split the row's parts into those that must navigate and those that
  // must not.
  it.each([
    ['neither flag: only the title', {}, ['open'], ['avatar', 'icon']],
    [
      'onlyImageNavigate: the title and the picture',
      { onlyImageNavigate: true },
      ['open', 'avatar'],
      ['icon'],
    ],
    ['iconAction: the title and the icon', { iconAction: jest.fn() }, ['open', 'icon'], ['avatar']],
  ])('navigates from %s', (_name, flags, targets, others) => {
    for (const target of targets) {
      // A new spy for every target, so an earlier press cannot satisfy the expectation.
      const nav = navigation();
      const view = withStore(
        <DemandListItem user={record} title="2019-3-5 北京" navigation={nav} {...flags} />,
      );
      fireEvent.press(screen.getByTestId(`demand-list-item-5-${target}`));
      expect(nav.navigate).toHaveBeenCalledWith(
        'DemandDetail',
        expect.objectContaining({ demandId: 'S5', login: 'wang' }),
      );
      // Removes the row before the next one is rendered, as `getByTestId` throws when two elements
      // share an id.
      view.unmount();
    }
    const nav = navigation();
    withStore(<DemandListItem user={record} title="2019-3-5 北京" navigation={nav} {...flags} />);
    for (const other of others) {
      // A picture without a handler has no `-avatar` element at all, hence the query and the
      // check; the icon is found but is a plain view.
      const target = screen.queryByTestId(`demand-list-item-5-${other}`);
      if (target) fireEvent.press(target);
    }
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('only highlights on a touch outside the title when neither flag is set', () => {
    const nav = navigation();
    withStore(<DemandListItem user={record} title="x" navigation={nav} />);
    // Presses the wrapper itself, whose handler does nothing.
    fireEvent.press(screen.getByTestId('demand-list-item-5-highlight'));
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

describe("the client's older demand row", () => {
  it('opens the detail from the picture and the text, not from the icon', () => {
    const nav = navigation();
    withStore(
      <UserProfileItem
        user={record}
        title="x"
        parentPage="userprofile"
        icon="git-pull-request"
        navigation={nav}
      />,
    );
    // The icon goes first, while the spy is still untouched; the two presses after it then account
    // for both calls.
    fireEvent.press(screen.getByTestId('user-profile-item-5-icon'));
    expect(nav.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('user-profile-item-5-avatar'));
    fireEvent.press(screen.getByTestId('user-profile-item-5-open'));
    expect(nav.navigate).toHaveBeenCalledTimes(2);
    expect(nav.navigate).toHaveBeenCalledWith('UserProfileDetail', {
      title: 'UserProfileDetail',
      login: 'wang',
      demandId: 'S5',
      prePage: 'userprofile',
    });
  });
});

describe('the quotation choice rows', () => {
  // Both rows share one implementation and differ in prefix and in when they redraw, so the same
  // steps must hold for both.
  it.each([
    ['DemandQuotaListItem', DemandQuotaListItem, 'demand-quota-item'],
    ['UserprofileDetailItem', UserprofileDetailItem, 'userprofile-detail-item'],
  ])('%s shows the selection it is given and reports its index', (_name, Row, prefix) => {
    const onItemPress = jest.fn();
    const view = render(
      <Row item={record} itemIndex={2} select={false} onItemPress={onItemPress} title="x" />,
    );
    // The radio's name comes from the plain string title; there is no subtitle to join to it.
    expect(screen.getByRole('radio', { name: 'x' })).not.toBeChecked();
    fireEvent.press(screen.getByTestId(`${prefix}-2-avatar`));
    fireEvent.press(screen.getByTestId(`${prefix}-2-open`));
    // The picture and the title both report the row's index, 2, and the row does not change its
    // own mark.
    expect(onItemPress.mock.calls).toEqual([[2], [2]]);
    // `DemandQuotaListItem` compares only `select` and `itemIndex` before it redraws, so the
    // changed `select` is what lets the new mark through.
    view.rerender(<Row item={record} itemIndex={2} select onItemPress={onItemPress} title="x" />);
    expect(screen.getByRole('radio', { name: 'x' })).toBeChecked();
  });
});

describe("the older lists' row text", () => {
  // One hour and one day in milliseconds, far enough apart that their relative times read
  // differently and a mix-up of the two fields would show.
  const hourAgo = Date.now() - 3_600_000;
  const dayAgo = Date.now() - 86_400_000;
  const place = {
    demandDatetime: new Date(2019, 2, 5).getTime(),
    provinceName: '上海市',
    cityName: '上海市',
    districtName: '黄浦区',
  };
  // `ts` wins over `publishTime` when both are present, `publishTime` serves alone, and with
  // neither the age element is not rendered.
  it.each([
    ['a quotation: its time stamp', { ...place, ts: hourAgo, publishTime: dayAgo }, hourAgo],
    ['a demand, which has none: its publication', { ...place, publishTime: dayAgo }, dayAgo],
    ['a record with neither: no age', place, null],
  ])('after the district, %s', (_case, row, written) => {
    render(<RowDescription record={row} />);
    // An inexact match is needed because the age may follow the place inside the same text.
    expect(screen.getByText('2019-3-5 上海市-上海市-黄浦区', { exact: false })).toBeTruthy();
    if (written === null) expect(screen.queryByTestId('row-age')).toBeNull();
    else expect(screen.getByTestId('row-age')).toHaveTextContent(relativeTimeToNow(written));
  });
});
