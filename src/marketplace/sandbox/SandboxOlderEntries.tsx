/*
 * Draws two inputs, an id and a status, above a list of buttons that each open one of the older
 * screens with suitable params. A press goes through run, which awaits the entry's open function
 * and turns any failure into a toast. Most entries build their params at that moment from the
 * inputs, the session in the store and, where needed, a request to the service, then navigate into
 * a tab with inTab. Blank inputs fall back to the first listed record or to the entry's own
 * default status.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';
import { checked } from '../../api/checked';
import { fetchBillCount } from '../../api/users';
import { t } from '../../locale';
import type { ScreenProps } from '../../navigation/types';
import { toast } from '../../platform/toast';
import type { RootState } from '../../store/rootReducer';
import type { BillListParams } from '../types';

type Navigation = ScreenProps['navigation'];
/**
 * The only fields read from a listed record: demand entries use id, while the quotation entry
 * needs demandId.
 */
type Listed = { id: number | string; demandId?: number | string };

/**
 * Nested params for the 'Main' navigator: the tab first, then the screen within it. With initial
 * set to false the tab's own first screen stays beneath the opened one, so there is something to
 * go back to.
 */
const inTab = (tab: string, screen: string, params: object) => ({
  screen: tab,
  params: { screen, params, initial: false },
});

/**
 * Sandbox only: the older marketplace screens, which no control of the app opens. An empty id
 * takes the newest fitting record from the service; the bill lists get their counts from it.
 */
export function SandboxOlderEntries({ navigation }: { navigation: Navigation }) {
  const store = useStore<RootState>();
  const [id, setId] = useState('');
  const [status, setStatus] = useState('');

  // Reads the store at the time of the press, so a sign-in or a new token after rendering is
  // picked up without subscribing to it. A missing token becomes an empty string.
  const session = () => {
    const { user, accessToken } = store.getState().auth;
    return { user, token: accessToken ?? '' };
  };
  // Takes the first record of the answer, relying on the service to list the newest first. An
  // empty list throws, and run shows the message with the path in it.
  const newest = async (path: string): Promise<Listed> => {
    const [first] = await checked.getJson<Listed[]>(path, session().token);
    if (!first) throw new Error(`${path} 没有记录`);
    return first;
  };
  const given = () => id.trim();
  // Spaces around the typed status are dropped, so ' 40 ' gives '40', and spaces alone give the
  // fallback.
  const statusOr = (fallback: string) => status.trim() || fallback;

  // Fetches the user's counts and picks one by half and status. The list is told at most 15: a
  // count of 23 gives 15, a count of 4 gives 4, and a missing or non-numeric count gives 0.
  const billParams = async (half: 'demand' | 'quotation', billStatus: string) => {
    const { user, token } = session();
    const count = await fetchBillCount(user.login ?? '', token);
    const shown = (count as Record<string, Record<string, number> | undefined>)[half]?.[billStatus];
    const params: BillListParams = {
      title: t('Stars'),
      user,
      repoCount: Math.min(15, typeof shown === 'number' ? shown : 0),
      billStatus,
    };
    return params;
  };

  // Returns a handler and does not start anything itself. The await covers both plain and async
  // open functions, so a synchronous throw and a rejected request end in the same toast.
  const run = (open: () => Promise<void> | void) => async () => {
    try {
      await open();
    } catch (error) {
      toast.fail(`沙箱：${String(error)}`);
    }
  };

  // The name serves as both the React key and the end of the button's test id, so it must be
  // unique; that is why the two QuotationEdit entries have different names.
  const entries: { label: string; name: string; open: () => Promise<void> | void }[] = [
    {
      label: 'HomeDesk 旧首页',
      name: 'HomeDesk',
      open: () => navigation.navigate('SandboxHomeDesk'),
    },
    {
      label: 'DemandEdit 旧需求单',
      name: 'DemandEditOlder',
      // With the id box empty, demandId is left out of the params altogether rather than passed as
      // an empty string.
      open: () =>
        navigation.navigate(
          'Main',
          inTab('HomeDesk', 'DemandEdit', {
            title: t('DemandEdit'),
            login: session().user.login,
            ...(given() ? { demandId: given() } : null),
          }),
        ),
    },
    {
      label: 'DemandList 旧需求列表',
      name: 'DemandList',
      open: () =>
        navigation.navigate(
          'Main',
          inTab('DemandTodoList', 'DemandList', {
            title: t('DemandList'),
            login: session().user.login,
          }),
        ),
    },
    {
      label: 'DemandDetail 旧需求详情',
      name: 'DemandDetail',
      open: async () => {
        // A typed id skips the request. The status box has no effect here, as the query is fixed.
        const demandId = given() || (await newest('/demand/list?status=-1')).id;
        navigation.navigate(
          'Main',
          inTab('DemandTodoList', 'DemandDetail', {
            title: 'DemandDetail',
            login: session().user.login,
            demandId,
          }),
        );
      },
    },
    {
      label: 'QuotationEdit 旧报价（接单）',
      name: 'QuotationEdit',
      open: async () => {
        // No prePage is passed, so the screen opens in quote mode.
        const demandId = given() || (await newest('/demand/list?status=-1')).id;
        navigation.navigate(
          'Main',
          inTab('DemandTodoList', 'QuotationEdit', { title: 'QuotationEdit', demandId }),
        );
      },
    },
    {
      label: 'QuotationEdit 旧报价（进度）',
      name: 'QuotationEditProgress',
      open: async () => {
        // Takes demandId from the listed quotation, not its id, because the screen loads by
        // demand. For the same reason a typed id must be a demand's. The default '20' is a status
        // at which progress mode has a button to show.
        const demandId =
          given() || (await newest(`/quotation/list?status=${statusOr('20')}`)).demandId;
        navigation.navigate(
          'Main',
          inTab('OrderCenter', 'QuotationEdit', {
            title: 'QuotationEdit',
            demandId,
            prePage: 'userprofileQuotation',
          }),
        );
      },
    },
    {
      label: 'UserProfileQuotaList 旧报价列表',
      name: 'UserProfileQuotaList',
      // Bill lists ignore the id box; only the status matters. The counts are awaited before
      // navigating, so a failed request leaves the current page open.
      open: async () =>
        navigation.navigate(
          'Main',
          inTab(
            'OrderCenter',
            'UserProfileQuotaList',
            await billParams('quotation', statusOr('20')),
          ),
        ),
    },
    {
      label: 'UserProfileDemandList 旧需求列表（我的）',
      name: 'UserProfileDemandList',
      open: async () =>
        navigation.navigate(
          'Main',
          inTab('OrderCenter', 'UserProfileDemandList', await billParams('demand', statusOr('25'))),
        ),
    },
    {
      label: 'UserProfileDetail 旧订单详情',
      name: 'UserProfileDetail',
      open: async () => {
        // The status is used only to find a record: when an id is typed, the service is not asked
        // and the status box is ignored.
        const demandId = given() || (await newest(`/demand/list?status=${statusOr('25')}`)).id;
        navigation.navigate(
          'Main',
          inTab('OrderCenter', 'UserProfileDetail', {
            title: 'UserProfileDetail',
            login: session().user.login,
            demandId,
            prePage: 'userprofile',
          }),
        );
      },
    },
  ];

  return (
    <View>
      <Text style={styles.note}>
        旧页面：编号留空时取服务中最新的记录；状态留空取各自的默认值。
      </Text>
      <View style={styles.row}>
        <TextInput
          style={styles.input}
          value={id}
          onChangeText={setId}
          placeholder="编号"
          testID="sandbox-older-id"
        />
        <TextInput
          style={styles.input}
          value={status}
          onChangeText={setStatus}
          placeholder="状态"
          testID="sandbox-older-status"
        />
      </View>
      {entries.map(({ label, name, open }) => (
        <Pressable
          key={name}
          role="button"
          aria-label={label}
          style={styles.button}
          onPress={() => void run(open)()}
          testID={`sandbox-open-${name}`}
        >
          <Text style={styles.buttonText}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 14, color: '#484848', marginVertical: 12 },
  row: { flexDirection: 'row', marginBottom: 12 },
  input: {
    width: 90,
    height: 44,
    borderWidth: 1,
    borderColor: '#dadada',
    borderRadius: 6,
    paddingHorizontal: 8,
    marginRight: 10,
  },
  button: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 6,
    backgroundColor: '#008388',
    marginBottom: 12,
  },
  buttonText: { color: '#ffffff', fontSize: 16 },
});
