import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/** Runs the callback each time the screen loses focus; subscribed again when it changes. */
export function useOnBlur(callback: () => void) {
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('blur', callback), [navigation, callback]);
}
