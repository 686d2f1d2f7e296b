import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

type AnyNavigation = NavigationProp<ParamListBase>;

/** The nearest drawer above the screen, if any. */
function drawerAbove(navigation: AnyNavigation): AnyNavigation | undefined {
  let parent = navigation.getParent<AnyNavigation>();
  while (parent && parent.getState()?.type !== 'drawer') parent = parent.getParent<AnyNavigation>();
  return parent;
}

/**
 * Hides the drawer's header while the screen is on its stack, so only the stack's own header
 * shows; screens pushed over it keep it hidden, and it comes back when the screen leaves.
 */
export function useHiddenDrawerHeader() {
  const navigation = useNavigation<AnyNavigation>();
  useEffect(() => {
    const drawer = drawerAbove(navigation);
    drawer?.setOptions({ headerShown: false });
    return () => drawer?.setOptions({ headerShown: true });
  }, [navigation]);
}
