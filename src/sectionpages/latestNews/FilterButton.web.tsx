import { useEffect, useRef, type ComponentRef } from 'react';
import { View } from 'react-native';

import { Button } from '@/ui/components/buttons';

/**
 * In the browser the menu's own trigger is the button that a pointer, Tab and screen readers
 * reach; the kit button inside only draws its look. Left live, it would be a second button
 * nested in the first and a second Tab stop, so it is made inert.
 */
export function FilterButton() {
  const ref = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    (ref.current as unknown as HTMLElement | null)?.setAttribute?.('inert', '');
  }, []);
  return (
    <View ref={ref} pointerEvents="none">
      <Button
        text="Filtrera"
        variant="primary"
        emphasis="outline"
        size="small"
        fullWidth={false}
        iconName="filter_list"
        iconPosition="left"
      />
    </View>
  );
}
