/*
 * Shows the navigation bar in a real two-screen stack. The navigator calls the `header` option
 * with its own props, `stackHeaderProps` turns them into scenes and plain options, and `NavBar`
 * draws the result. Neither screen sets `headerLeft`, so the left button follows from the stack's
 * position: the menu on the first screen, back after moving to the second.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { createAppStack } from '../../navigation/appStack';
import { NavBar } from '../navBar/NavBar';
import { stackHeaderProps } from '../navBar/stackHeaderProps';

// The app's own stack, so that its header slot works as in every other stack.
const Stack = createAppStack();

/**
 * Pressing the button opens `NavBarSecond`, which moves the stack from index 0 to 1. The name must
 * match the one registered in the navigator below.
 */
function FirstScreen({ navigation }: StackScreenProps<ParamListBase>) {
  return (
    <View style={styles.page}>
      <Pressable
        role="button"
        style={styles.button}
        onPress={() => navigation.navigate('NavBarSecond')}
        testID="navbar-open-second"
      >
        <Text style={styles.buttonText}>下一页</Text>
      </Pressable>
    </View>
  );
}

function SecondScreen() {
  return (
    <View style={styles.page}>
      <Text testID="navbar-second-page">第二页</Text>
    </View>
  );
}

/** Sandbox only: a two-screen stack whose header is the template's navigation bar. */
export function NavBarPageScreen() {
  return (
    <Stack.Navigator
      screenOptions={{
        // Set for the whole navigator, so both screens share the bar and differ only in their
        // options: the second adds a right item, while the first has no right slot at all.
        header: (props) => (
          <NavBar navigation={props.navigation} headerProps={stackHeaderProps(props)} />
        ),
      }}
    >
      <Stack.Screen name="NavBarFirst" component={FirstScreen} options={{ title: 'First' }} />
      <Stack.Screen
        name="NavBarSecond"
        component={SecondScreen}
        options={{ title: 'Second', headerRight: () => <Text style={styles.right}>⋯</Text> }}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, backgroundColor: '#ffffff' },
  button: {
    alignSelf: 'flex-start',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 6,
    backgroundColor: '#008388',
  },
  buttonText: { color: '#ffffff', fontSize: 16 },
  right: { paddingHorizontal: 16, fontSize: 18 },
});
