// Screens reached by address while the app's navigators cannot show them yet: "?screen=login"
// shows the log-in screen alone, and once someone signs in, who it is. Loaded only for such an
// address, so the app's own pages do not carry it.
import React, {useEffect, useState} from 'react';
import {AppRegistry, StyleSheet, Text, View} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {authentication, type AuthUser} from '../src/platform';
import {LoginScreen} from '../src/shell/login/LoginScreen';

const NO_INSETS = {top: 0, left: 0, bottom: 0, right: 0};

function LoginDevScreen() {
  const [user, setUser] = useState<AuthUser | null | undefined>(undefined);
  useEffect(() => authentication.onAuthStateChanged(setUser), []);
  return (
    <GestureHandlerRootView style={styles.fill}>
      {user === undefined ? null : user ? (
        <View style={[styles.fill, styles.centre]}>
          <Text>Signed in as {user.uid}</Text>
        </View>
      ) : (
        <LoginScreen safeAreaInsets={NO_INSETS} />
      )}
    </GestureHandlerRootView>
  );
}

const screens: Record<string, React.ComponentType> = {login: LoginDevScreen};

/** Runs the screen named by the address; false when there is none by that name. */
export function runDevScreen(name: string, rootTag: HTMLElement | null): boolean {
  const Screen = screens[name];
  if (!Screen) {
    return false;
  }
  AppRegistry.registerComponent('orvenly-dev', () => Screen);
  AppRegistry.runApplication('orvenly-dev', {rootTag});
  return true;
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  centre: {alignItems: 'center', justifyContent: 'center'},
});
