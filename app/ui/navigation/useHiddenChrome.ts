import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

type Navigation = NavigationProp<ParamListBase>;

export type HiddenChromeOptions = {
  /**
   * Whose header goes: "drawer", the drawer's (a details navigator or screen opened from a
   * list); "parent", the one of the navigator right around the screen's own stack (a form
   * opened over a list that has already hidden the drawer's); "details", the header of the
   * details screen whose tabs hold the screen's own stack, with only those tabs' bar (a screen
   * pushed inside one tab of a details screen that has already hidden the drawer's).
   */
  header?: 'drawer' | 'parent' | 'details';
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
    } else if (header === 'details') {
      let parent = navigation.getParent<Navigation>();
      while (parent && parent.getState()?.type !== 'tab') parent = parent.getParent();
      if (parent && hidesTabBars) tabBars.push(parent);
      const details = parent?.getParent<Navigation>();
      if (details) headers.push(details);
    } else {
      for (let parent = navigation.getParent<Navigation>(); parent; parent = parent.getParent()) {
        const type = parent.getState()?.type;
        if (type === 'tab' && hidesTabBars) tabBars.push(parent);
        if (type === 'drawer') {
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
