import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

type Navigation = NavigationProp<ParamListBase>;

export type HiddenChromeOptions = {
  /**
   * Whose header goes: "drawer", the drawer's (a details navigator or screen opened from a
   * list); "parent", the one of the navigator right around the screen's own stack (a form
   * opened over a list that has already hidden the drawer's); "outerStack", the one of the
   * nearest stack around the screen's own navigator, with the tab bars in between, leaving the
   * drawer's as it is (details opened inside a tab of other details, which hid the drawer's).
   */
  header?: 'drawer' | 'parent' | 'outerStack';
  /** whether the bars of the tab navigators between the screen and the drawer go too */
  hidesTabBars?: boolean;
  /**
   * the title the nearest tab around the screen takes when the screen is first drawn; the tab
   * keeps it after the screen is left
   */
  tabTitle?: string;
};

/**
 * Gives a details navigator or a full-screen form the whole screen: the header and the tab bars
 * of the navigators around it are hidden before it is first drawn, and shown again as soon as it
 * starts to leave ("beforeRemove"), or when it unmounts without leaving. Screens pushed over it
 * keep them hidden.
 */
export function useHiddenChrome({
  header = 'drawer',
  hidesTabBars = true,
  tabTitle,
}: HiddenChromeOptions = {}): void {
  const navigation = useNavigation<Navigation>();
  useLayoutEffect(() => {
    if (tabTitle === undefined) return;
    for (let parent = navigation.getParent<Navigation>(); parent; parent = parent.getParent()) {
      if (parent.getState()?.type === 'tab') {
        parent.setOptions({ title: tabTitle });
        return;
      }
    }
  }, [navigation, tabTitle]);
  useLayoutEffect(() => {
    const headers: Navigation[] = [];
    const tabBars: Navigation[] = [];
    if (header === 'parent') {
      const parent = navigation.getParent<Navigation>();
      if (parent) headers.push(parent);
    } else {
      const owner = header === 'outerStack' ? 'stack' : 'drawer';
      for (let parent = navigation.getParent<Navigation>(); parent; parent = parent.getParent()) {
        const type = parent.getState()?.type;
        if (type === 'tab' && hidesTabBars) tabBars.push(parent);
        if (type === owner) {
          headers.push(parent);
          break;
        }
      }
    }

    for (const owner of headers) owner.setOptions({ headerShown: false });
    for (const tabs of tabBars) tabs.setOptions({ tabBarStyle: { display: 'none' } });
    const restore = () => {
      for (const owner of headers) owner.setOptions({ headerShown: true });
      for (const tabs of tabBars) tabs.setOptions({ tabBarStyle: undefined });
    };
    const stopListening = navigation.addListener('beforeRemove', restore);
    return () => {
      stopListening();
      restore();
    };
  }, [navigation, header, hidesTabBars]);
}
