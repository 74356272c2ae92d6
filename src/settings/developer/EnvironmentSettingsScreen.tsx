/*
 * Shows one block per test environment, each with a key field and a switch. Keys go to `storage`
 * under a name of their own, while the chosen environment is one value in the environment store
 * that the blocks share. Storing a key and choosing an environment are separate steps: neither
 * checks or triggers the other.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';

import { useLayoutSpacing } from '@/Common/theme/spacing';
import { FunctionalBody02Regular } from '@/Common/theme/typography';
import {
  useEnvironmentStore,
  type ContentApiTestEnvironment,
} from '@/content/contentService/environmentStore';
import { storage } from '@/shell/storage';
import { ListHeader, ScreenScrollView, SwitchListItem } from '@/ui';

import { DevTextField } from './devViews';

type Block = {
  name: ContentApiTestEnvironment;
  title: string;
  /**
   * A closed pair: a further environment needs its storage key added here, an entry in `BLOCKS`,
   * and a name that the store's type already allows.
   */
  storageKey: 'api_key.nav_lab' | 'api_key.nav_latest';
};

/**
 * `name` is also the React key and the end of the field's testID, so it must be unique in this
 * list.
 */
const BLOCKS: readonly Block[] = [
  { name: 'lab', title: 'Lab', storageKey: 'api_key.nav_lab' },
  { name: 'latest', title: 'Latest', storageKey: 'api_key.nav_latest' },
];

const KeyBlock = memo(function KeyBlock({ name, title, storageKey }: Block) {
  // Both switches derive from this one value. With 'latest' chosen, the lab block compares
  // 'latest' with 'lab' and shows off, so two blocks are never on together.
  const chosen = useEnvironmentStore((state) => state.contentApiTestEnvironment);
  const choose = useEnvironmentStore((state) => state.setContentApiTestEnvironment);
  // The field starts from the stored key; only the return key stores what was typed.
  const [text, setText] = useState(() => storage.getString(storageKey) ?? '');
  return (
    <View>
      <ListHeader title={title} />
      <DevTextField
        label="API-nyckel"
        secureTextEntry
        value={text}
        onChangeText={setText}
        returnKeyType="done"
        onSubmitEditing={() => storage.set(storageKey, text)}
        testID={`EnvironmentKey-${name}`}
      />
      <SwitchListItem
        title={`Aktivera testmiljö (${name})`}
        accessibilityHint={`Använd testmiljö ${name}`}
        selected={chosen === name}
        onChange={(on) => choose(on ? name : undefined)}
      />
    </View>
  );
});

/** Route `EnvironmentSettings`: keys and switches of the first-generation public test hosts. */
function EnvironmentSettingsScreenView() {
  const spacing = useLayoutSpacing();
  const gap = spacing['gap-vertical-static-medium'];
  return (
    <ScreenScrollView topBarTitle="Aktivera testmiljöer" spacingHorizontal>
      <FunctionalBody02Regular textColor="primary" style={{ marginVertical: gap }}>
        Här kan du ange API-nycklar och aktivera åtkomst till lab- och latestmiljön utan VPN.
      </FunctionalBody02Regular>
      {BLOCKS.map((block) => (
        <KeyBlock key={block.name} {...block} />
      ))}
    </ScreenScrollView>
  );
}

export const EnvironmentSettingsScreen = memo(EnvironmentSettingsScreenView);
