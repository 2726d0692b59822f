import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';
import { doGetArticleInfo } from '../../api/works';
import { doGetUserInfo } from '../../api/users';
import type { ScreenProps } from '../../navigation/types';
import { toast } from '../../platform/toast';
import type { RootState } from '../../store/rootReducer';

type Navigation = ScreenProps['navigation'];

// Shared routes open inside a tab, above its root, as that tab's screens would open them.
const inTab = (tab: string, screen: string, params: object) => ({
  screen: tab,
  params: { screen, params, initial: false },
});

/**
 * Sandbox only: the direct order of a work, as the work page will open it (the work's type and
 * price, the photographer's profile from the service), and the edit of a demand by its id, as
 * the client's order view will.
 */
export function SandboxOrderEntries({ navigation }: { navigation: Navigation }) {
  const store = useStore<RootState>();
  const [workId, setWorkId] = useState('903');
  const [demandId, setDemandId] = useState('');
  // For the test of a form left open in another tab: a new-demand form opens in "发单" first.
  const [besideNewDemand, setBesideNewDemand] = useState(false);

  const openDirectOrder = async () => {
    const { user } = store.getState().auth;
    const accessToken = store.getState().auth.accessToken ?? '';
    try {
      const work = await doGetArticleInfo(accessToken, workId.trim());
      const profiles = await doGetUserInfo(accessToken, String(work.userId));
      const cameraInfo = (profiles as Record<string, unknown>)[String(work.userId)];
      if (besideNewDemand) {
        navigation.navigate(
          'Main',
          inTab('PrePublishDemand', 'DemandPublish', { title: '发单', login: user.login }),
        );
        // The publish tab's stack is built once it is shown; the order opens after it.
        await new Promise((done) => setTimeout(done, 800));
      }
      navigation.navigate(
        'Main',
        inTab('HomeDesk', 'DemandPublish', {
          title: '',
          user,
          cameraInfo,
          typeName: work.typeName,
          price: work.price,
          callBack: (value: unknown) => console.log('direct order', value),
        }),
      );
    } catch (error) {
      toast.fail(`沙箱：读取作品失败 ${String(error)}`);
    }
  };

  const openEdit = () =>
    navigation.navigate(
      'Main',
      inTab('OrderCenter', 'DemandPublish', { title: '发单', demandId: demandId.trim() }),
    );

  return (
    <View>
      <Pressable
        role="checkbox"
        aria-checked={besideNewDemand}
        style={styles.option}
        onPress={() => setBesideNewDemand((value) => !value)}
        testID="sandbox-beside-new-demand"
      >
        <Text>{`${besideNewDemand ? '☑' : '☐'} 直接下单前先在“发单”中打开新需求`}</Text>
      </Pressable>
      <View style={styles.row}>
        <TextInput
          style={styles.input}
          value={workId}
          onChangeText={setWorkId}
          placeholder="作品编号"
          testID="sandbox-work-id"
        />
        <Entry
          label="DirectOrder 直接下单"
          testID="sandbox-open-DirectOrder"
          onPress={() => void openDirectOrder()}
        />
      </View>
      <View style={styles.row}>
        <TextInput
          style={styles.input}
          value={demandId}
          onChangeText={setDemandId}
          placeholder="需求编号"
          testID="sandbox-demand-id"
        />
        <Entry label="DemandEdit 修改需求" testID="sandbox-open-DemandEdit" onPress={openEdit} />
      </View>
    </View>
  );
}

function Entry({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      style={styles.button}
      onPress={onPress}
      testID={testID}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  option: { paddingVertical: 10, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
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
    flex: 1,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 6,
    backgroundColor: '#008388',
  },
  buttonText: { color: '#ffffff', fontSize: 16 },
});
