import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { AlertButton } from '@/ui/alert';

type AlertFunction = typeof Alert.alert;

export type AlertSpy = {
  /** The spy on the platform's message box in the running test, for `expect(...)` matchers. */
  readonly spy: jest.SpiedFunction<AlertFunction>;
  /** The titles of the messages shown so far, in order. */
  titles(): string[];
  /** The messages shown so far, as [title, message]. */
  shown(): [title: string, message: string | undefined][];
  /** The buttons of the last message shown; none when it had none. */
  lastButtons(): AlertButton[];
  /** Presses the button of this text on the last message shown, as the user would. */
  press(text: string): Promise<void>;
};

/**
 * The one way a test watches the messages the app shows: `Alert.alert` is spied on, and shows
 * nothing, in every test of the file or block it is called in, and restored after each.
 *
 *   const alerts = spyOnAlerts();
 *   ...
 *   expect(alerts.spy).toHaveBeenCalledWith('Product updated', undefined, undefined);
 *   await alerts.press('Yes');
 */
export function spyOnAlerts(): AlertSpy {
  let current: jest.SpiedFunction<AlertFunction> | undefined;
  beforeEach(() => {
    current = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => current?.mockRestore());

  const spy = () => {
    if (current === undefined) throw new Error('spyOnAlerts watches inside tests only');
    return current;
  };
  const lastButtons = () => (spy().mock.calls.at(-1)?.[2] ?? []) as AlertButton[];

  return {
    get spy() {
      return spy();
    },
    titles: () => spy().mock.calls.map(([title]) => title),
    shown: () => spy().mock.calls.map(([title, message]) => [title, message]),
    lastButtons,
    async press(text) {
      const button = lastButtons().find((candidate) => candidate.text === text);
      if (button === undefined) throw new Error(`The last message has no button "${text}"`);
      await act(async () => button.onPress?.());
    },
  };
}
