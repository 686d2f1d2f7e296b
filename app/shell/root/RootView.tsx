import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import React, { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { AlertHost } from '@/ui/alert';
import { lazyPart } from '@/ui/components/lazyPart';
import { navigationTheme } from '@/ui/theme/navigationTheme';

import { AuthNavigator } from '../auth/AuthNavigator';
import { startUp } from '../startup/startUp';
import { OfflineIndicator } from './OfflineIndicator';

const fonts = { Roboto: require('../../../assets/fonts/Roboto-Regular.ttf') };

/** The main menu and every feature behind it: a chunk of its own, loaded once a user is known. */
const SignedIn = lazyPart('The signed-in screens', () =>
  import('../lateScreens').then((module) => module.MainDrawer),
);

/**
 * Holds the splash screen until the start-up load ends, then shows the main menu while a user
 * is signed in and the sign-in stack otherwise. The main menu comes in its own chunk: with a
 * stored session it loads while the splash is still up, after a sign-in under a busy indicator.
 */
export function RootView() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.data);
  const storedSchema = useAppSelector((state) => state.app.schema);
  const [loaded, setLoaded] = useState(false);
  const [startSchema, setStartSchema] = useState<string | undefined>(undefined);
  const [isSignedInLoaded, setSignedInLoaded] = useState(false);
  const [isSplashHidden, setSplashHidden] = useState(false);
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

  // Until the load ends, the schema it read is the one in the store.
  const showsDrawer = !!user && (loaded ? startSchema : storedSchema) !== 'null';

  useEffect(() => {
    if (!showsDrawer || isSignedInLoaded) return;
    let isCurrent = true;
    void SignedIn.preload().then(() => isCurrent && setSignedInLoaded(true));
    return () => {
      isCurrent = false;
    };
  }, [showsDrawer, isSignedInLoaded]);

  // The splash goes once the first tree can show; a later sign-in waits under a busy indicator.
  const isFirstTreeReady = loaded && (!showsDrawer || isSignedInLoaded);
  if (isFirstTreeReady && !isSplashHidden) setSplashHidden(true);

  useEffect(() => {
    if (isSplashHidden) SplashScreen.hideAsync().catch(() => undefined);
  }, [isSplashHidden]);

  if (!isSplashHidden) return null;

  return (
    <>
      <NavigationContainer theme={navigationTheme}>
        {showsDrawer ? <SignedIn.Component /> : <AuthNavigator />}
      </NavigationContainer>
      <OfflineIndicator />
      <AlertHost />
    </>
  );
}
