import { Button } from '@/ui/components/buttons';

import { FILTER_HINT } from './filterSections';

const noop = () => undefined;

/** The look of the "Filtrera" control; the dropdown menu around it takes the tap. */
export function FilterButton() {
  return (
    <Button
      text="Filtrera"
      variant="primary"
      emphasis="outline"
      size="small"
      fullWidth={false}
      iconName="filter_list"
      iconPosition="left"
      accessibilityRole="button"
      accessibilityHint={FILTER_HINT}
      onPress={noop}
    />
  );
}
