import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * Hides the header of an enclosing navigator's route while this screen is shown, so that only
 * the innermost header with its back arrow stands above it: `levels` 1 is the navigator right
 * around this screen's own stack, 2 the one around that. The header comes back as soon as the
 * screen starts to leave.
 */
export function useParentHeaderHidden(levels: 1 | 2) {
  const navigation = useNavigation();
  useEffect(() => {
    const parent = levels === 1 ? navigation.getParent() : navigation.getParent()?.getParent();
    if (!parent) return undefined;
    parent.setOptions({ headerShown: false });
    const show = () => parent.setOptions({ headerShown: true });
    const stopListening = navigation.addListener('beforeRemove', show);
    return () => {
      stopListening();
      show();
    };
  }, [navigation, levels]);
}
