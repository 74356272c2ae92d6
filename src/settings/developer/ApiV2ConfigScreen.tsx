/*
 * Lets a developer pick the environment of the content API and type its key. Both values live in
 * the API config store, not in the screen: each change is written there at once, and the selected
 * row and the field's text are read back from it.
 */
import { memo } from 'react';

import { useApiConfigStore } from '@/content/v2/apiConfigStore';
import type { ApiEnvironment } from '@/content/v2/environments';
import { ListHeader, RadioListItem, ScreenScrollView } from '@/ui';
import { alertService } from '@/ui/system/alertService';

import { DevTextField } from './devViews';

/**
 * The value is what the store receives and also forms the row's key and testID, so it has to be
 * unique; the hint is only spoken.
 */
const ROWS: readonly { title: string; subtitle?: string; value: ApiEnvironment; hint: string }[] = [
  { title: 'Production', value: 'prod', hint: 'prod' },
  { title: 'Latest', subtitle: 'Requires VPN', value: 'latest', hint: 'latest' },
  { title: 'Lab', subtitle: 'Requires VPN', value: 'lab', hint: 'lab' },
  {
    title: 'Latest public',
    subtitle: 'Requires API key below',
    value: 'latestPublic',
    hint: 'latest public',
  },
  {
    title: 'Lab public',
    subtitle: 'Requires API key below',
    value: 'labPublic',
    hint: 'lab public',
  },
];

/** Route `ApiV2Config`: environment and key of the second-generation content API. */
function ApiV2ConfigScreenView() {
  const environment = useApiConfigStore((state) => state.environment);
  const apiKey = useApiConfigStore((state) => state.apiKey);
  const setEnvironment = useApiConfigStore((state) => state.setEnvironment);
  const setApiKey = useApiConfigStore((state) => state.setApiKey);

  // The setter may throw. The message is then shown in an alert, and the marked row still follows
  // whatever environment the store holds.
  const choose = (value: ApiEnvironment) => {
    try {
      setEnvironment(value);
    } catch (error) {
      alertService.alert('Error', error instanceof Error ? error.message : String(error));
    }
  };

  // A missing key is shown as an empty field, which keeps the input controlled. Taps are handled
  // while the keyboard is open, so a row can be chosen straight after typing.
  return (
    <ScreenScrollView
      topBarTitle="API V2 Config"
      spacingHorizontal
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
    >
      <ListHeader title="Environment" />
      {ROWS.map((row) => (
        <RadioListItem
          key={row.value}
          title={row.title}
          subtitle={row.subtitle}
          accessibilityHint={row.hint}
          selected={environment === row.value}
          onChange={() => choose(row.value)}
          testID={`ApiV2Environment-${row.value}`}
        />
      ))}
      <DevTextField
        label="API key"
        secureTextEntry
        value={apiKey ?? ''}
        onChangeText={setApiKey}
        returnKeyType="done"
        testID="ApiV2Key"
      />
    </ScreenScrollView>
  );
}

export const ApiV2ConfigScreen = memo(ApiV2ConfigScreenView);
