import { useMemo } from 'react';

import { useLayoutSpacing } from '@/Common/theme/spacing';

/** The large title's top space: the same object as long as the spacing table stays. */
export function useLargeTitleContentContainerStyle() {
  const layout = useLayoutSpacing();
  return useMemo(() => ({ paddingTop: layout['gap-vertical-static-small'] }), [layout]);
}
