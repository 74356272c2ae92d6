import { useRoute } from '@react-navigation/native';
import { memo, useMemo } from 'react';

import BuildInfo from '@/shell/buildInfo';
import { ScreenScrollView } from '@/ui/screen/family/members';

import { LazyPaywall as Paywall } from './LazyPaywall';
import { parsePaywallParams } from './paywallTypes';

/** The paywall card as a sheet of its own, for the audio players' locked content. */
export const PaywallScreen = memo(function PaywallScreen() {
  const route = useRoute();
  const params = useMemo(() => parsePaywallParams(route.params), [route.params]);
  return (
    <ScreenScrollView spacingHorizontal testID="PaywallScreen">
      <Paywall {...params} spacingTop={BuildInfo.android} style={{ borderWidth: 0 }} />
    </ScreenScrollView>
  );
});
