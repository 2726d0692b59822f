import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors } from '../../config';
import { relativeTimeToNow } from '../../locale';
import { rowDayText } from '../demandText';
import type { OlderRecord } from './rowTargets';

/** The day and the area of a record, e.g. "2019-3-5 北京-北京-东城区". */
export function rowPlaceText(record: OlderRecord): string {
  const day = typeof record.demandDatetime === 'number' ? rowDayText(record.demandDatetime) : '';
  return `${day} ${record.provinceName ?? ''}-${record.cityName ?? ''}-${record.districtName ?? ''}`;
}

/** The older lists' row text: the day and the area, then in grey how long ago it was written. */
export function RowDescription({ record }: { record: OlderRecord }) {
  const written = record.ts ?? record.publishTime;
  return (
    <Text>
      {rowPlaceText(record)}
      {typeof written === 'number' ? (
        <Text style={styles.age} testID="row-age">
          {relativeTimeToNow(written)}
        </Text>
      ) : null}
    </Text>
  );
}

const styles = StyleSheet.create({ age: { color: colors.greyDark } });
