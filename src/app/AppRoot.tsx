import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import React, { Component } from 'react';
import { InteractionManager } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { Kestrova, preloadMainTabs, preloadStackHeader } from '../navigation/Kestrova';
import { linking } from '../navigation/linking';
import { navigationRef } from '../navigation/navigationRef';
import { pageTitle } from '../navigation/pageTitle';
import { AlertHost } from '../platform/alert';
import { AppFrame } from '../platform/appFrame';
import { setPageTitle } from '../platform/pageTitle';
import { ToastHost } from '../platform/toast';
import { updates } from '../platform/updates';
import { configureStore, persistor, resumeSessionSaves } from '../store';
import { getCurrentRouteName } from './currentRouteName';
import { initLocale } from './initLocale';
import { LoadingView } from './LoadingView';
import { statusBarHandler } from './statusBarHandler';

/** Hands the store to every screen, holds the navigator back until the session is restored. */
export class AppRoot extends Component {
  static initLocale = initLocale;
  static getCurrentRouteName = getCurrentRouteName;

  private navigationState: NavigationState | undefined;

  constructor(props: object) {
    super(props);
    void AppRoot.initLocale();
  }

  componentDidMount() {
    // Silent: an available update installs at once; failures leave the running version.
    void updates.sync({ installImmediately: true, dialog: false });
  }

  // The first screen draws in the system font; the app's fonts, the tab bar and the headers of a
  // signed-out start and the session's first (encrypted) save follow once it is up: after the next
  // frame, so that fetching and running them never holds that frame back. For a restored session
  // the first screen is the tab bar, drawn once its chunk is in.
  onNavigationReady = () => {
    const firstScreen = configureStore.getState().auth.isAuthenticated
      ? preloadMainTabs()
      : Promise.resolve();
    InteractionManager.runAfterInteractions(() => {
      void firstScreen.then(() =>
        requestAnimationFrame(() =>
          setTimeout(() => {
            resumeSessionSaves();
            preloadMainTabs();
            preloadStackHeader();
            import('./loadFonts').then(
              ({ loadFonts }) => loadFonts(),
              () => undefined,
            );
          }, 0),
        ),
      );
    });
  };

  renderLogo = () => <LoadingView />;

  statusBarHandler = (state: NavigationState | undefined) => {
    statusBarHandler(this.navigationState, state);
    this.navigationState = state;
    // The container retitles the page when a screen's options change; a move between screens
    // that have set theirs already (a tab's first screen) retitles it here.
    setPageTitle(pageTitle(navigationRef.getCurrentOptions(), navigationRef.getCurrentRoute()));
  };

  render() {
    return (
      <Provider store={configureStore}>
        <AppFrame>
          <PersistGate loading={this.renderLogo()} persistor={persistor}>
            <NavigationContainer
              ref={navigationRef}
              linking={linking}
              documentTitle={documentTitle}
              onStateChange={this.statusBarHandler}
              onReady={this.onNavigationReady}
            >
              <Kestrova />
            </NavigationContainer>
          </PersistGate>
          <ToastHost />
          <AlertHost />
        </AppFrame>
      </Provider>
    );
  }
}

// The browser tab names the screen on top in its own words, never by its route.
const documentTitle = { formatter: pageTitle };
