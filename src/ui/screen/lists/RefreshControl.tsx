import { memo } from 'react';
import { RefreshControl as PlatformRefreshControl, type RefreshControlProps } from 'react-native';

import { useTheme } from '@/Common/theme';

/** The platform's pull-to-refresh control in the theme's icon colour (used on iOS). */
export const RefreshControl = memo(function RefreshControl(props: RefreshControlProps) {
  const { colors } = useTheme();
  return <PlatformRefreshControl {...props} tintColor={colors.icon['primary-02']} />;
});
