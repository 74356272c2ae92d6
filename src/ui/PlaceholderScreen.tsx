import { useRoute } from '@react-navigation/native';
import { memo } from 'react';

import { LayoutSpacing } from '@/Common/theme/spacing';
import {
  FunctionalBody02Regular,
  FunctionalBody02Semibold,
  FunctionalMeta01Regular,
} from '@/Common/theme/typography';

import { Screen } from './screen/Screen';

export const placeholderText = 'Den här vyn kommer snart.';

/** Route parameters as readable JSON; parameters that cannot be written out never break it. */
export function describeParams(params: unknown): string {
  if (params === undefined) return '{}';
  try {
    return JSON.stringify(params, null, 2) ?? String(params);
  } catch {
    return String(params);
  }
}

/**
 * Stands in for a screen that a later version brings: it names the route and shows what the
 * route was given, so every link and navigation can be followed before the screen exists.
 */
export const PlaceholderScreen = memo(function PlaceholderScreen() {
  const route = useRoute();
  return (
    <Screen topBarTitle={route.name} testID="PlaceholderScreen">
      <LayoutSpacing left="page-horizontal" right="page-horizontal" top="page-top-small">
        <FunctionalBody02Regular textColor="primary">{placeholderText}</FunctionalBody02Regular>
        <LayoutSpacing top="gap-vertical-static-small">
          <FunctionalBody02Semibold textColor="primary">{route.name}</FunctionalBody02Semibold>
        </LayoutSpacing>
        <LayoutSpacing top="gap-vertical-static-small">
          <FunctionalMeta01Regular textColor="primary-02" testID="PlaceholderParams" selectable>
            {describeParams(route.params)}
          </FunctionalMeta01Regular>
        </LayoutSpacing>
      </LayoutSpacing>
    </Screen>
  );
});

/** A named screen component that shows the placeholder until its own screen replaces it. */
export function makePlaceholderScreen(displayName: string) {
  function Placeholder() {
    return <PlaceholderScreen />;
  }
  Placeholder.displayName = displayName;
  return Placeholder;
}
