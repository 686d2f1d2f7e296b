import React from 'react';

import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { PanelFrame } from './PanelFrame';

type Props = { onPress?: () => void; testID?: string };

/** Takes the place of a list whose load failed; the button reloads it. */
export function LoadErrorPanel({ onPress, testID = 'loadErrorPanel' }: Props) {
  return (
    <PanelFrame testID={testID}>
      <AppText>Couldn&apos;t retrieve the data.</AppText>
      <AppButton title="Retry" onPress={onPress} testID={`${testID}.retry`} />
    </PanelFrame>
  );
}
