/*
 * Loads one demand when the screen opens and shows it as read-only fields, with a "接单" control
 * that leads to the quotation form. State starts from a made-up initial record, which the loaded
 * one is merged over, and `phase` decides between the loading view and the fields. The control is
 * drawn in every phase but can be pressed only once a saved demand has arrived. demandViewFields
 * supplies the fields about the demand; the two about the photographer are written out here.
 */
import React, { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { getDemand, getNullDemand } from '../../auth';
import { DisplayField } from '../../components/form/DisplayField';
import { FixedScreen } from '../../components/shared/FixedScreen';
import { PaletteColors } from '../../components/shared/PaletteColors';
import type { ScreenProps } from '../../navigation/types';
import { toast } from '../../platform/toast';
import { initialDemand, isSaved } from '../demandForm/demandRecord';
import { ActionPill } from '../ActionPill';
import { received } from '../received';
import { RecordLoading, type LoadPhase } from '../RecordLoading';
import { demandViewFields } from './viewFields';
import { viewStyles as styles } from './viewStyles';
import type { Demand } from '../types';

export const DEMAND_LOAD_FAILED_TEXT = '需求加载失败，请稍后重试';

/**
 * With no state mapping the screen does not subscribe to the store; it only receives the two
 * loaders already bound to dispatch.
 */
const connector = connect(null, { getDemand, getNullDemand });

export type DemandViewProps = ScreenProps & ConnectedProps<typeof connector>;

/**
 * Spread into each DisplayField before its own props. `as const` keeps inputType as the literal
 * 'text' instead of widening it to string.
 */
const fieldLook = {
  labelColor: PaletteColors.lightBlack,
  textColor: PaletteColors.lightBlack,
  borderBottomColor: PaletteColors.gray06,
  customStyle: { marginBottom: 18 },
  inputType: 'text',
} as const;

/** One open demand, read-only, as a photographer sees it before quoting. */
export function DemandView({
  navigation,
  route,
  getDemand: loadDemand,
  getNullDemand: loadBlankDemand,
}: DemandViewProps) {
  const { demandId } = (route.params ?? {}) as { demandId?: number | string };
  // The function form builds the initial record on the first render only, not again on later ones.
  const [demand, setDemand] = useState<Demand>(() => initialDemand(Date.now()));
  // "接单" waits for the demand: a quotation for the initial values would go to no demand.
  const [phase, setPhase] = useState<LoadPhase>('loading');
  // Different from "not loading": after a failure the fields are drawn from the initial record,
  // and this flag keeps "接单" disabled.
  const loaded = phase === 'loaded';

  useEffect(() => {
    // The record is spread last, so its values win, while a key it lacks keeps the initial value
    // and the fields still have something to print.
    const load = received<Demand>((record) => setDemand((current) => ({ ...current, ...record })));
    // Only a missing or empty id asks for a blank demand; an id of 0 would still go to loadDemand.
    const request =
      demandId === undefined || demandId === null || demandId === ''
        ? loadBlankDemand(load.set)
        : loadDemand(demandId, load.set, false);
    // Cleared by the cleanup below, so an answer that comes after the screen has closed neither
    // changes the phase nor raises a toast.
    let live = true;
    void request.then(() => {
      if (!live) return;
      // A failed request also ends up here, as a fulfilled promise with no record, so the record
      // and not the promise tells success from failure.
      if (load.record()) {
        setPhase('loaded');
      } else {
        setPhase('failed');
        toast.fail(DEMAND_LOAD_FAILED_TEXT);
      }
    });
    return () => {
      live = false;
    };
    // Once, when the view opens; it is not loaded again on coming back from the quotation form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sends the id of the loaded record, not the route parameter. The disabled state of the control
  // keeps this from running with the initial record.
  const quotateDemand = () =>
    navigation.navigate('DemandQuotate', { title: '', demandId: demand.id });

  return (
    <FixedScreen style={styles.page} testID="demand-view">
      {phase === 'loading' ? (
        <RecordLoading testID="demand-view-loading" />
      ) : (
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.heading}>摄影需求单</Text>
            {demandViewFields(demand).map(({ name, label, value }) => (
              <DisplayField
                key={name}
                {...fieldLook}
                labelText={label}
                defaultValue={value}
                testID={`demand-view-${name}`}
              />
            ))}
            <Text style={styles.caption}>对摄影师的要求</Text>
            <DisplayField
              {...fieldLook}
              labelText="理想的摄影师的从业时长: "
              defaultValue={demand.cameramanYearName}
              testID="demand-view-years"
            />
            <DisplayField
              {...fieldLook}
              labelText="理想的摄影师擅长拍摄的领域: "
              defaultValue={demand.cameramanSkilledName}
              testID="demand-view-skilled"
            />
            <View style={styles.clearance} />
          </ScrollView>
        </KeyboardAvoidingView>
      )}
      <View style={styles.action}>
        <ActionPill
          text="接单"
          disabled={!loaded || !isSaved(demand)}
          onPress={quotateDemand}
          testID="demand-view-quote"
        />
      </View>
    </FixedScreen>
  );
}

export const DemandViewScreen = connector(DemandView);
