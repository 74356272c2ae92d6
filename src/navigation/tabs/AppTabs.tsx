/*
 * Puts the tab stacks into one bottom tab navigator and replaces the stock bar with a column of
 * the audio player and `BottomTabBar`. The navigator hands its state and navigation object to
 * `renderTabBar`, which passes them on unchanged, so the bar decides how a press is handled.
 * Headers are off here and scenes are transparent, which leaves both to the stacks inside.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AudioOrTtsPlayer } from '@/audio/AudioOrTtsPlayer';
import { AccountTabStack } from '@/navigation/tabStacks/AccountTabStack';
import { AudioTabStack } from '@/navigation/tabStacks/AudioTabStack';
import { ContentTabStack } from '@/navigation/tabStacks/ContentTabStack';
import { FollowTabStack } from '@/navigation/tabStacks/FollowTabStack';
import { StartTabStack } from '@/navigation/tabStacks/StartTabStack';
import type { AppTabsParamList } from '@/shell/navigation/types';

import { BottomTabBar } from './BottomTabBar';

const Tab = createBottomTabNavigator<AppTabsParamList>();

const screenOptions = {
  headerShown: false,
  sceneStyle: { backgroundColor: 'transparent' },
} as const;

// Made once: the mini player rides on the bar's top edge, the bar is drawn above it.
function renderTabBar(props: BottomTabBarProps) {
  // The navigator calls this as a plain function, not as a component, so hooks belong in the
  // components it renders.
  return (
    <View>
      <AudioOrTtsPlayer />
      <View style={styles.bar}>
        <BottomTabBar {...props} />
      </View>
    </View>
  );
}

/** The five tabs, in the order of the bar's table, each showing its own stack. */
function AppTabsView() {
  return (
    <Tab.Navigator initialRouteName="StartTab" screenOptions={screenOptions} tabBar={renderTabBar}>
      <Tab.Screen name="StartTab" component={StartTabStack} />
      <Tab.Screen name="ContentTab" component={ContentTabStack} />
      <Tab.Screen name="AudioTab" component={AudioTabStack} />
      <Tab.Screen name="FollowTab" component={FollowTabStack} />
      <Tab.Screen name="AccountTab" component={AccountTabStack} />
    </Tab.Navigator>
  );
}

export const AppTabs = memo(AppTabsView);

/**
 * Siblings otherwise stack in render order; the raised index holds even where the player overlaps
 * the bar.
 */
const styles = StyleSheet.create({ bar: { zIndex: 1 } });
