import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import React, { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { AlertHost } from '@/ui/alert';
import { navigationTheme } from '@/ui/theme/navigationTheme';

import { AuthNavigator } from '../auth/AuthNavigator';
import { MainDrawer } from '../drawer/MainDrawer';
import { startUp } from '../startup/startUp';
import { OfflineIndicator } from './OfflineIndicator';

const fonts = { Roboto: require('../../../assets/fonts/Roboto-Regular.ttf') };

/**
 * Holds the splash screen until the start-up load ends, then shows the main menu while a user
 * is signed in and the sign-in stack otherwise.
 */
export function RootView() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.data);
  const [loaded, setLoaded] = useState(false);
  const [startSchema, setStartSchema] = useState<string | undefined>(undefined);
  // The font loads in the background; nothing waits for it.
  useFonts(fonts);

  useEffect(() => {
    let isCurrent = true;
    startUp(dispatch).then((schema) => {
      if (!isCurrent) return;
      setStartSchema(schema);
      setLoaded(true);
    });
    return () => {
      isCurrent = false;
    };
  }, [dispatch]);

  useEffect(() => {
    if (loaded) SplashScreen.hideAsync().catch(() => undefined);
  }, [loaded]);

  if (!loaded) return null;

  const showsDrawer = !!user && startSchema !== 'null';
  return (
    <>
      <NavigationContainer theme={navigationTheme}>
        {showsDrawer ? <MainDrawer /> : <AuthNavigator />}
      </NavigationContainer>
      <OfflineIndicator />
      <AlertHost />
    </>
  );
}
