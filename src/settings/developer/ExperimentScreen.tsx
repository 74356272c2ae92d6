/*
 * Draws a switch for one flag of the feature-flag store and, for each experiment, radio rows
 * backed by the Redux config. A press on a row dispatches a whole config with that experiment's
 * field replaced, and the rows read their selection from the same config. Variations are texts
 * while config fields may be booleans, so values are turned into text for comparing and back again
 * for storing.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useLayoutSpacing } from '@/Common/theme/spacing';
import { FunctionalBody02Regular } from '@/Common/theme/typography';
import { useFeatureFlagStore } from '@/shell/featureFlags';
import { ConfigActions } from '@/shell/config/configSlice';
import { ConfigSelectors } from '@/shell/config/configSelectors';
import { ListHeader, RadioListItem, ScreenScrollView, SwitchListItem } from '@/ui';

import { convertToConfigValue } from './devRows';

/**
 * `key` names the config field that holds the choice. Both `key` and the variations serve as React
 * keys, so experiments need distinct keys and one experiment needs distinct variations.
 */
export type Experiment = { key: string; title: string; variations: readonly string[] };

/** The experiments running in this build; none now. */
export const ACTIVE_EXPERIMENTS: readonly Experiment[] = [];

/**
 * The boolean true becomes 'true' and so matches the variation 'true'. A number, an object or a
 * missing field gives undefined, which equals no variation, and then no row of the experiment is
 * selected.
 */
const asText = (value: unknown) =>
  typeof value === 'boolean' ? String(value) : typeof value === 'string' ? value : undefined;

/** Route `FeatureToggles`: the local container-page flag and the build's experiments. */
function ExperimentScreenView({
  experiments = ACTIVE_EXPERIMENTS,
}: {
  experiments?: readonly Experiment[];
}) {
  const dispatch = useDispatch();
  const config = useSelector(ConfigSelectors.getConfig);
  const newContainerPages = useFeatureFlagStore((state) => state.newContainerPages);
  const setNewContainerPages = useFeatureFlagStore((state) => state.setNewContainerPages);
  const spacing = useLayoutSpacing();

  return (
    <ScreenScrollView
      topBarTitle="Feature Toggles"
      testID="ExperimentScreen"
      spacingTop="small"
      spacingBottom
      spacingHorizontal
    >
      <ListHeader title="Lokala feature flaggor" />
      <SwitchListItem
        title="Nya container pages"
        accessibilityHint="Togglar värdet för nya container pages"
        selected={newContainerPages}
        onChange={setNewContainerPages}
        border
        testID="FeatureToggleNewContainerPages"
      />
      <ListHeader title="Experiment" />
      <View style={{ height: spacing['gap-vertical-static-medium'] }} />
      {experiments.length === 0 ? (
        <FunctionalBody02Regular textColor="primary">
          Inga aktiva experiment just nu
        </FunctionalBody02Regular>
      ) : (
        experiments.map((experiment) => (
          <View key={experiment.key}>
            <ListHeader title={experiment.title} />
            {experiment.variations.map((variation, index) => {
              // Reads a field whose name is known only at run time, without the config's type
              // declaring it. `Reflect.get` throws when its target is not an object, so the config
              // must be one once there are experiments to draw.
              const selected = asText(Reflect.get(config, experiment.key)) === variation;
              return (
                <RadioListItem
                  key={variation}
                  title={variation}
                  accessibilityHint={`${experiment.key} ${variation}`}
                  selected={selected}
                  border={index === experiment.variations.length - 1}
                  onChange={() => {
                    if (selected) return;
                    // The spread comes first so that the other fields go along unchanged and the
                    // computed key wins. Choosing 'false' sends the boolean false, which `asText`
                    // reads back as 'false'.
                    dispatch(
                      ConfigActions.setConfig({
                        ...config,
                        [experiment.key]: convertToConfigValue(variation),
                      }),
                    );
                  }}
                />
              );
            })}
          </View>
        ))
      )}
    </ScreenScrollView>
  );
}

export const ExperimentScreen = memo(ExperimentScreenView);
