/*
 * Builds the older demand detail around a given quotation row and connects it to the store's
 * actions. On opening it loads the demand, or a blank one when no id is given, and merges the
 * answer into a local copy that also holds the chosen quotation. Rows and the block below them are
 * derived from that copy on each render. Paying leaves for the pay page, whose outcome comes back
 * as a device event matched by this screen's route key; confirming receipt changes the status and
 * merges the saved record.
 */
import React, { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { getDemand, getNullDemand, updateDemandStatusSingle } from '../../auth';
import { Button } from '../../components/common/Button';
import { colors, fonts, normalize } from '../../config';
import type { ScreenProps } from '../../navigation/types';
import { toast } from '../../platform/toast';
import { onBackFromPay, PAYMENT_STARTED } from '../deviceEvents';
import { CHOOSE_FIRST_TEXT } from '../orderViews/OrderDemandViewScreen';
import { STATUS_FAILED_TEXT } from '../orderViews/OrderQuotaViewScreen';
import { openedDemandId } from '../olderRows/rowTargets';
import type { QuotationChoiceProps } from '../olderRows/QuotationChoiceRow';
import { received } from '../received';
import { orderResultParams } from '../resultTexts';
import type { Demand, PayPageParams } from '../types';
import {
  detailBlock,
  detailRows,
  initialDetailCopy,
  loadsQuotations,
  quotationChoiceText,
  toggleSelection,
  type DetailCopy,
} from './detailBlocks';

export const DETAIL_LOAD_FAILED_TEXT = '需求加载失败，请稍后重试';

const connector = connect(null, { getDemand, getNullDemand, updateDemandStatusSingle });

type ConnectedDetailProps = ScreenProps & ConnectedProps<typeof connector>;

type DetailParams = { demandId?: number | string; prePage?: string };

/**
 * The id 0 counts as given and is loaded; only undefined, null and the empty string lead to the
 * blank demand.
 */
const isGiven = (id: unknown) => id !== undefined && id !== null && id !== '';

/** The older detail of a demand; the two screens differ only in their quotation row. */
export function detailScreen(QuotationRow: ComponentType<QuotationChoiceProps>, testID: string) {
  function Detail({
    navigation,
    route,
    getDemand: loadDemand,
    getNullDemand: loadBlank,
    updateDemandStatusSingle: changeStatus,
  }: ConnectedDetailProps) {
    const { demandId, prePage } = (route.params ?? {}) as DetailParams;
    // Decides two things that must agree: whether the request asks for quotations and which block
    // is shown.
    const withQuotations = loadsQuotations(prePage);
    const [copy, setCopy] = useState<DetailCopy>(() => initialDetailCopy(Date.now()));
    // Keeps the quote button disabled until a record is in; until then the copy holds the
    // placeholder id -1.
    const [loaded, setLoaded] = useState(false);
    // A ref changes at once, so a second tap before the next render already sees it; state would
    // still show the old value.
    const busy = useRef(false);
    // Read by callbacks that outlive the render they were made in, so it is a ref too.
    const removing = useRef(false);

    // Lays the record over the current copy, so fields the answer lacks, such as the chosen
    // quotation, keep their values.
    const merge = useCallback(
      (record: Partial<Demand>) => setCopy((current) => ({ ...current, ...record })),
      [],
    );

    useEffect(() => {
      const load = received<Demand>(merge);
      const request = isGiven(demandId)
        ? loadDemand(demandId as number | string, load.set, withQuotations)
        : loadBlank(load.set);
      void request.then(() => {
        // Success is judged by whether a record arrived. A screen that is being removed stays
        // quiet, so no failure toast appears over the next one.
        if (load.record()) setLoaded(true);
        else if (!removing.current) toast.fail(DETAIL_LOAD_FAILED_TEXT);
      });
      // Once, when the screen opens.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    useEffect(() => {
      // The event may come when this screen has left the stack; without this check the result page
      // would open over an unrelated screen.
      const stillHere = () =>
        !removing.current &&
        (navigation.getState()?.routes ?? []).some((entry) => entry.key === route.key);
      // Only the pay page this screen opened is heard.
      const paid = onBackFromPay(route.key, (outcome) => {
        if (outcome === PAYMENT_STARTED && stillHere()) {
          navigation.navigate('SuccessPage', orderResultParams(PAYMENT_STARTED));
        }
      });
      const leaving = navigation.addListener('beforeRemove', () => {
        removing.current = true;
      });
      return () => {
        paid.remove();
        leaving();
      };
    }, [navigation, route.key]);

    // Works from the state handed to the updater, so two quick taps each build on the other:
    // tapping row 0 twice ends with no choice.
    const choose = useCallback(
      (index: number) =>
        setCopy((current) => {
          // An index without a quotation returns the same copy, so nothing changes.
          const quotation = current.quotationList[index];
          return quotation
            ? { ...current, ...toggleSelection(current, index, quotation) }
            : current;
        }),
      [],
    );

    const quote = () =>
      navigation.navigate('QuotationEdit', {
        title: 'QuotationEdit',
        demandId: openedDemandId(copy),
      });

    const pay = () => {
      // -1 is the index in NO_SELECTION; without this check its placeholders, id "-1" and money
      // "0", would go to the pay page.
      if (copy.selectNumIndex === -1) {
        toast.fail(CHOOSE_FIRST_TEXT);
        return;
      }
      // openerKey is the same route key that the subscription above listens for, which ties the
      // outcome to this screen.
      const params: PayPageParams = {
        title: 'PayPage',
        demandId: copy.id,
        quotationId: copy.selectRowId,
        money: copy.selectRowMny,
        prePage: 'pay',
        openerKey: route.key,
      };
      navigation.navigate('PayPage', params);
    };

    const confirmReceipt = async () => {
      if (busy.current) return;
      busy.current = true;
      try {
        // Takes no callback, so the answer does not touch the copy until its status has been
        // checked.
        const answer = received<Demand>();
        await changeStatus(copy.id, '80', answer.set);
        const record = answer.record();
        // An answer with another status, or none, counts as a failure: with "70" back, the toast
        // shows and the receipt button stays.
        if (record?.status === '80') {
          // The merged "80" also takes the receipt button away, since detailBlock has no block for
          // that status.
          merge(record);
          navigation.navigate('SuccessPage', { title: 'SuccessPage' });
        } else {
          toast.fail(STATUS_FAILED_TEXT);
        }
      } finally {
        // Released on every way out, so the user can try again after a failure.
        busy.current = false;
      }
    };

    const block = detailBlock(withQuotations, copy);

    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID}>
        {detailRows(copy).map(({ name, label, value }) => (
          <DetailRow key={name} label={label} value={value} testID={`${testID}-${name}`} />
        ))}
        <View style={styles.gap} />
        <Text style={styles.heading}>对摄影师的要求</Text>
        <DetailRow
          label="工作年限"
          value={copy.cameramanYearName ?? ''}
          testID={`${testID}-years`}
        />
        <DetailRow
          label="特长"
          value={copy.cameramanSkilledName ?? ''}
          testID={`${testID}-skilled`}
        />
        {block === 'quote' ? (
          <Button
            title=" 接单 "
            disabled={!loaded || Number(openedDemandId(copy)) <= 0}
            onPress={quote}
            testID={`${testID}-quote`}
          />
        ) : null}
        {block === 'pay' ? (
          <View testID={`${testID}-choice`}>
            {copy.quotationList.map((quotation, index) => (
              <QuotationRow
                key={String(quotation.id)}
                item={quotation}
                itemIndex={index}
                select={index === copy.selectNumIndex}
                onItemPress={choose}
                title={quotationChoiceText(quotation)}
                titleStyle={styles.choiceText}
                onlyImageNavigate
                noBorderBottom={false}
                navigation={navigation}
              />
            ))}
            <Button title=" 支付 " onPress={pay} testID={`${testID}-pay`} />
          </View>
        ) : null}
        {block === 'receipt' ? (
          <Button
            title=" 确认收货 "
            onPress={() => void confirmReceipt()}
            testID={`${testID}-receipt`}
          />
        ) : null}
      </ScrollView>
    );
  }
  // Each call creates a new component type, so call detailScreen once at module level; calling it
  // during a render would remount the screen and lose its copy.
  return connector(Detail);
}

/**
 * The test ID is on the value, so a test reads the text without its label.
 */
function DetailRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 15, paddingBottom: 30 },
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyLight,
  },
  label: { width: 70, color: colors.greyDarkest, ...fonts.fontPrimary, fontSize: normalize(13) },
  value: { flex: 1, color: colors.black, ...fonts.fontPrimary, fontSize: normalize(13) },
  gap: { height: 20 },
  heading: {
    marginBottom: 4,
    color: colors.black,
    ...fonts.fontPrimaryBold,
    fontSize: normalize(14),
  },
  choiceText: { fontSize: normalize(12) },
});
