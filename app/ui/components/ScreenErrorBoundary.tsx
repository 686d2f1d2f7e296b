import React, { type ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { StyleSheet } from 'react-native';

import { textOf } from '@/core/api';

import { colors } from '../theme/colors';
import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { PanelFrame } from './PanelFrame';
import { FontAwesome } from '../icons';

const GIST_LENGTH = 160;

/** The first line of what was thrown, as "<kind>: <message>", cut to a readable length. */
export function errorGist(error: unknown): string {
  const kind = error instanceof Error ? error.name : '';
  const message = error instanceof Error ? error.message : textOf(error);
  const line = message.split('\n')[0].trim();
  const gist = [kind, line].filter((part) => part !== '').join(': ') || 'Unknown error';
  return gist.length > GIST_LENGTH ? `${gist.slice(0, GIST_LENGTH - 1)}…` : gist;
}

/** Takes the place of a screen that failed to draw; "Retry" draws it again. */
export function ScreenErrorPanel({ error, resetErrorBoundary }: FallbackProps) {
  return (
    <PanelFrame testID="screenError">
      <FontAwesome name="warning" size={50} color={colors.danger} />
      <AppText style={styles.title}>This screen could not be shown.</AppText>
      <AppText style={styles.gist} testID="screenError.gist">
        {errorGist(error)}
      </AppText>
      <AppButton title="Retry" onPress={resetErrorBoundary} testID="screenError.retry" />
    </PanelFrame>
  );
}

/**
 * Keeps a screen's failure to itself: the screen gives way to the error panel, while the menu,
 * the header and every other screen go on working. React itself reports each error a boundary
 * catches on the console, once, so nothing is logged here.
 */
export function ScreenErrorBoundary({ children }: { children: ReactNode }) {
  return <ErrorBoundary FallbackComponent={ScreenErrorPanel}>{children}</ErrorBoundary>;
}

/** A navigator's `screenLayout`: each of its screens inside its own error boundary. */
export function boundedScreenLayout({ children }: { children: ReactNode }) {
  return <ScreenErrorBoundary>{children}</ScreenErrorBoundary>;
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', textAlign: 'center', marginTop: 10 },
  gist: { color: colors.medium, textAlign: 'center', marginVertical: 10 },
});
