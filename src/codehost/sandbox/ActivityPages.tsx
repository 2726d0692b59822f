import React, { useMemo } from 'react';
import type { ScreenProps } from '../../navigation/types';
import { EventsScreen } from '../events/EventsScreen';
import { NotificationsScreen } from '../notificationsView/NotificationsScreen';
import { codeHostScreen } from '../codeHostScreen';
import { viaProfileTab } from './inProfileTab';

// Sandbox only: two screens that no route shows. They sit on the root stack, so what they open
// (issues, repositories, profiles) goes inside the profile tab, where those routes live.

function Events({ navigation, route }: ScreenProps) {
  const tabs = useMemo(() => viaProfileTab(navigation), [navigation]);
  return <EventsScreen navigation={tabs} route={route} />;
}

function Notifications({ navigation, route }: ScreenProps) {
  const tabs = useMemo(() => viaProfileTab(navigation), [navigation]);
  return <NotificationsScreen navigation={tabs} route={route} />;
}

export const EventsPage = codeHostScreen(Events);
export const NotificationsPage = codeHostScreen(Notifications);
