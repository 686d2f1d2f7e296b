import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

type Navigation = NavigationProp<ParamListBase>;

/** The screen of the nearest navigator of this type around the caller, whose header it titles. */
function nearest(navigation: Navigation, type: 'drawer' | 'stack'): Navigation | undefined {
  for (let parent = navigation.getParent<Navigation>(); parent; parent = parent.getParent()) {
    if (parent.getState()?.type === type) return parent;
  }
  return undefined;
}

/**
 * Titles the header of the nearest navigator of `type` around the calling tab: when the tab
 * first mounts and each time its tab is pressed, so the header follows the tab the user is on.
 */
function useNavigatorTitle(type: 'drawer' | 'stack', title: string): void {
  const navigation = useNavigation<BottomTabNavigationProp<ParamListBase>>();
  useLayoutEffect(() => {
    const setTitle = () => nearest(navigation, type)?.setOptions({ title });
    setTitle();
    return navigation.addListener('tabPress', setTitle);
  }, [navigation, type, title]);
}

/** A feature's stack, as a tab of the feature's tabs, titles the drawer's header. */
export const useDrawerTitle = (title: string) => useNavigatorTitle('drawer', title);

/** A details tab titles the header of the stack the details were opened in. */
export const useStackTitle = (title: string) => useNavigatorTitle('stack', title);
