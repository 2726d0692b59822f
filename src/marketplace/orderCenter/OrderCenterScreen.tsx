/*
 * Shows the order counts per status for both sides of the business and keeps them fresh. Each
 * trigger (first showing, return, pull, tap on a count) goes through refreshProfile, which
 * dispatches the count; the result comes back through the store as `billCount` and redraws the
 * buttons. A tap also opens the matching list with the count known at that moment. Nothing is kept
 * in local state.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { getBillCount } from '../../auth';
import { ViewContainer } from '../../components/common/ViewContainer';
import { PaletteColors } from '../../components/shared/PaletteColors';
import type { ScreenProps } from '../../navigation/types';
import { PullView } from '../../platform/pullToRefresh/PullView';
import type { RootState } from '../../store/rootReducer';
import type { BillListParams } from '../types';
import { COUNT_BUTTONS, countText, repoCount, type CountButtonSpec } from './counts';
import { OrderCountButton } from './OrderCountButton';
import { INDICATOR_HEIGHT, PullIndicator } from './PullIndicator';

/**
 * The user is read only to be handed on to the opened list; the badges depend on `billCount`
 * alone.
 */
const mapStateToProps = (state: RootState) => ({
  billCount: state.auth.billCount,
  user: state.auth.user,
});

/**
 * Binds the count action to dispatch. The component takes it under the name `count`, which keeps
 * it apart from the imported action.
 */
const connector = connect(mapStateToProps, { getBillCount });

export type OrderCenterProps = ScreenProps & ConnectedProps<typeof connector>;

/**
 * Adapts PullView's three positional flags to the indicator's props. Outside the component it
 * keeps one identity, so PullView is not given a new renderer on each draw.
 */
const topIndicatorRender2 = (pulling: boolean, pullOk: boolean, refreshing: boolean) => (
  <PullIndicator pulling={pulling} pullOk={pullOk} refreshing={refreshing} />
);

/** The root of the "订单" tab: the user's demands and quotations counted by status. */
export function OrderCenter({
  navigation,
  billCount,
  user,
  getBillCount: count,
}: OrderCenterProps) {
  // Follows the window, so the page is given its new width after a rotation.
  const { width } = useWindowDimensions();

  // The indicator closes when the answer has arrived, and after a failure too.
  const refreshProfile = useCallback((done?: () => void) => count(done, done), [count]);

  useEffect(() => {
    // The count for the first showing, called without a done function because no pull indicator is
    // open.
    refreshProfile();
    // Counted again once on every return (from a list, from another tab): orders move on
    // other phones meanwhile. Only a return, after the screen was left, not its first showing.
    let away = false;
    // Leaving only sets the flag; nothing is requested while the screen is out of view.
    const leaving = navigation.addListener('blur', () => {
      away = true;
    });
    const back = navigation.addListener('focus', () => {
      // A focus event that comes with the first showing finds the flag unset and stops here, which
      // avoids a second request beside the one made on mounting.
      if (!away) return;
      // Cleared before counting, so a further focus without a blur between them does nothing:
      // blur, focus, focus gives one request.
      away = false;
      refreshProfile();
    });
    // Both listeners live on the navigation object, so they must be removed on unmount or they
    // would go on counting for a screen that is gone.
    return () => {
      leaving();
      back();
    };
    // Set up once, when the screen is made; a pull or a count tap also counts again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The list receives the count as it stood at the tap. The refresh started below cannot change
  // these parameters, since they are built first.
  const open = (spec: CountButtonSpec) => {
    const params: BillListParams = {
      title: spec.side === 'demand' ? '发单列表' : '接单列表',
      user,
      repoCount: repoCount(billCount, spec.side, spec.status),
      billStatus: spec.status,
    };
    // The same test on the side picks both the title and the route, so the two must be changed
    // together. A tap followed by a return causes two requests: one now and one on the focus
    // event.
    navigation.navigate(spec.side === 'demand' ? 'OrderDemandList' : 'OrderQuotaList', params);
    refreshProfile();
  };

  // Draws the buttons of one side in the order of COUNT_BUTTONS. Filtering by side comes first, so
  // a status needs to be unique only within its row to serve as key, and the side in the test id
  // keeps equal statuses of the two rows apart.
  const row = (side: CountButtonSpec['side']) => (
    <View style={styles.row}>
      {COUNT_BUTTONS.filter((spec) => spec.side === side).map((spec) => (
        <View key={spec.status} style={styles.cell}>
          <OrderCountButton
            text={spec.label}
            textsub={countText(billCount, side, spec.status)}
            textColor={PaletteColors.gray02}
            background={PaletteColors.white}
            viewImgNum={spec.imgNum}
            handleOnPress={() => open(spec)}
            testID={`order-count-${side}-${spec.status}`}
          />
        </View>
      ))}
    </View>
  );

  // PullView calls refreshProfile with its done function on release, which is what keeps the
  // indicator open until the count has ended.
  return (
    <ViewContainer>
      <PullView
        style={[styles.page, { width }]}
        topIndicatorHeight={INDICATOR_HEIGHT}
        topIndicatorRender={topIndicatorRender2}
        onPullRelease={refreshProfile}
        testID="order-center"
      >
        <Text style={styles.heading}>订单中心</Text>
        <Text style={styles.section}>发单统计</Text>
        <View style={styles.divider} />
        {row('demand')}
        <Text style={styles.section}>接单统计</Text>
        <View style={styles.divider} />
        {row('quotation')}
      </PullView>
    </ViewContainer>
  );
}

export const OrderCenterScreen = connector(OrderCenter);

/**
 * The count button fills its parent, so the fixed cell of 60 by 80 is what gives each button its
 * size; the row spreads the cells over the width left by its padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteColors.white },
  heading: {
    marginTop: 48,
    marginHorizontal: 20,
    fontSize: 28,
    fontWeight: '700',
    color: PaletteColors.lightBlack,
  },
  section: {
    marginTop: 28,
    marginHorizontal: 20,
    fontSize: 16,
    fontWeight: '600',
    color: PaletteColors.lightBlack,
  },
  divider: {
    marginTop: 8,
    marginHorizontal: 20,
    height: StyleSheet.hairlineWidth,
    backgroundColor: PaletteColors.gray05,
  },
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 10 },
  cell: { width: 60, height: 80 },
});
