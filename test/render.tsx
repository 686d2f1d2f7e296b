/*
 * Wraps a test's element in safe area, store and navigation providers, in that order from the
 * outside, and returns the testing library's render result.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '@/core/store';

/**
 * Fixed metrics stand in for a device's measurements; zero insets add no padding to layouts.
 */
const safeArea = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders one screen or widget with the app's real store and a navigation container. */
export function renderWithProviders(ui: React.ReactElement, options?: RenderOptions) {
  return render(
    <SafeAreaProvider initialMetrics={safeArea}>
      <Provider store={store}>
        <NavigationContainer>{ui}</NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
    options,
  );
}
