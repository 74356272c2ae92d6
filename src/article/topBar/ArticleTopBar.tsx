/*
 * Draws the bar above an article: a back button at all times and, once there is an article, share,
 * save, more and a line of reading progress. A native ad loses the save button and gains a sponsor
 * row. Saved and read-aloud state come from hooks inside the buttons, so a change there redraws
 * the button concerned without the caller passing anything. Scrolling is handled outside: the
 * caller supplies the animated styles and refs, and the bar just attaches them.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, type ComponentRef, type RefCallback } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { logMenuPress } from '@/analytics';
import { useIsArticleIdPlaying, useTextToSpeechStore } from '@/audio';
import { getArticleSectionPath, isNativeAd, type ArticleLike } from '@/content/model/article';
import { useWatchingOnPress, WatchTypes } from '@/follow/useWatchingOnPress';
import BuildInfo from '@/shell/buildInfo';
import { useLayoutSpacing } from '@/Common/theme/spacing';
import { ContextMenu, useSectionPathComponentColorValue } from '@/teasers';
import { useSafeTop } from '@/ui';
import type { ScreenNavigation } from '@/ui/screen/screenNavigation';
import { TopBarButton } from '@/ui/screen/topBar/TopBarButton';
import {
  TopBarAnimatedSafeAreaView,
  TopBarBorder,
  TopBarInnerContainer,
} from '@/ui/screen/topBar/TopBarParts';
import type { AnimatedViewStyle } from '@/ui/screen/topBar/types';

import { NativeAdBar } from './NativeAdBar';
import { progressBarHeight } from './useArticleCollapseTopBar';
import { shareArticleLink } from './shareArticleLink';

const TOOLBAR = 'Toolbar Menu';

export const ShareButton = memo(function ShareButton({ article }: { article: ArticleLike }) {
  const onPress = useCallback(() => {
    logMenuPress(TOOLBAR, 'Dela artikel');
    // The cast satisfies the compiler and checks nothing at run time. In browsers the function
    // returns without sharing when the article has no url.
    shareArticleLink(article as Parameters<typeof shareArticleLink>[0]);
  }, [article]);
  return (
    <TopBarButton
      iconName={BuildInfo.ios ? 'ios_share' : 'share'}
      onPress={onPress}
      accessibilityLabel="Dela artikel"
      accessibilityHint="Öppnar menyn för att dela artikeln"
      accessibilityRole="button"
      testID="ArticleNavbarShareButton"
    />
  );
});

export const BookmarkButton = memo(function BookmarkButton({ articleId }: { articleId: string }) {
  const { isWatching, onPress: toggle } = useWatchingOnPress(articleId, WatchTypes.ARTICLE);
  const onPress = useCallback(() => {
    // Logged before the toggle, while isWatching still holds the old state, so the text names the
    // action taken: a saved article logs 'Ta bort sparad artikel'.
    logMenuPress(TOOLBAR, isWatching ? 'Ta bort sparad artikel' : 'Spara artikel');
    toggle();
  }, [isWatching, toggle]);
  return (
    <TopBarButton
      iconName={isWatching ? 'bookmark-filled' : 'bookmarked'}
      onPress={onPress}
      accessibilityLabel={isWatching ? 'Sparad' : 'Spara'}
      accessibilityHint={
        isWatching
          ? 'Tar bort artikeln från dina sparade artiklar'
          : 'Lägger till artikeln till dina sparade artiklar'
      }
      accessibilityRole="button"
      testID="ArticleNavbarSaveButton"
    />
  );
});

/**
 * The menu's own trigger is the button that taps, Tab and screen readers reach; the kit button
 * inside only draws its look. Left live it would be a second button nested in the first.
 */
function MoreButtonLook() {
  const ref = useRef<ComponentRef<typeof View>>(null);
  // On the web the ref is a DOM element, and inert takes the inner button out of Tab order and the
  // accessibility tree, which pointerEvents alone would not do. Where the ref has no setAttribute,
  // the optional call does nothing.
  useEffect(() => {
    (
      ref.current as unknown as { setAttribute?: (name: string, value: string) => void } | null
    )?.setAttribute?.('inert', '');
  }, []);
  return (
    <View ref={ref} pointerEvents="none" importantForAccessibility="no-hide-descendants">
      <TopBarButton iconName="more_horiz" accessibilityLabel="Fler alternativ" />
    </View>
  );
}

export const MoreButton = memo(function MoreButton({ articleId }: { articleId: string }) {
  const navigation = useNavigation<ScreenNavigation>();
  const readAloud = useIsArticleIdPlaying(articleId);
  // The index is the position in the actions array below, so reordering or inserting an action
  // means changing these branches too. Read-aloud state swaps the title and icon of the second
  // action but keeps its place. Any other index is ignored.
  const onPress = useCallback(
    (index: number) => {
      if (index === 0) {
        logMenuPress(TOOLBAR, 'Mer - Ändra textstorlek');
        navigation.navigate('TextSettings');
      } else if (index === 1) {
        // Storing the id is what brings up the read-aloud row, which AudioOrTtsPlayer prefers to
        // an active audio. getState reaches the action at press time without subscribing this
        // button to the store.
        useTextToSpeechStore.getState().setActiveArticleId(articleId);
      }
    },
    [articleId, navigation],
  );
  // The menu tells only of a choice, not of its opening; the touch that opens it is seen on
  // its way in and let through.
  const logOpen = useCallback(() => {
    // The capture question is put to outer views before inner ones, so this runs ahead of the
    // menu's own trigger.
    logMenuPress(TOOLBAR, 'Mer');
    return false;
  }, []);
  return (
    <View onStartShouldSetResponderCapture={logOpen} testID="ArticleNavbarMoreArea">
      <ContextMenu
        dropdownMenuMode
        actions={[
          { title: 'Ändra textstorlek', icon: 'textSize' },
          readAloud
            ? { title: 'Pausa automatisk uppläsning', icon: 'pause' }
            : { title: 'Automatisk uppläsning', icon: 'play' },
        ]}
        onPress={onPress}
        accessibilityLabel="Fler alternativ"
        accessibilityHint="Visa fler alternativ"
        testID="ArticleNavbarMoreButton"
      >
        <MoreButtonLook />
      </ContextMenu>
    </View>
  );
});

const ProgressBar = memo(function ProgressBar({
  article,
  style,
}: {
  article: ArticleLike;
  style?: AnimatedViewStyle;
}) {
  // The line takes the colour of the article's section. The caller's style is merged after it and
  // sets how much of the line shows; without a style the line spans the full width.
  const colour = useSectionPathComponentColorValue(getArticleSectionPath(article));
  return (
    <View style={styles.progressTrack} pointerEvents="none">
      <Animated.View
        testID="ArticleProgressBar"
        style={[styles.progress, { backgroundColor: colour }, style]}
      />
    </View>
  );
});

export type ArticleTopBarProps = {
  /**
   * Null and undefined are treated alike: the back button stays, while the other buttons, the
   * progress line and the sponsor row are left out.
   */
  article: ArticleLike | null | undefined;
  /**
   * Carries the reading progress in full; the bar computes none itself.
   */
  progressBarStyle?: AnimatedViewStyle;
  topBarStyle?: AnimatedViewStyle;
  topBarBorderStyle?: AnimatedViewStyle;
  /**
   * Merged after the row's own padding, so it can override that padding as well as move or fade
   * the buttons.
   */
  contentStyle?: AnimatedViewStyle;
  /** The bar's view and its buttons' row, for a collapsing bar that moves them itself. */
  barRef?: RefCallback<unknown>;
  contentRef?: RefCallback<unknown>;
};

/** Back, and for the active article share, save and more; the reading progress at its foot. */
export const ArticleTopBar = memo(function ArticleTopBar({
  article,
  progressBarStyle,
  topBarStyle,
  topBarBorderStyle,
  contentStyle,
  barRef,
  contentRef,
}: ArticleTopBarProps) {
  const navigation = useNavigation<ScreenNavigation>();
  const safeTop = useSafeTop();
  const pageHorizontal = useLayoutSpacing()['page-horizontal'];
  // Decides whether save is offered. The sponsor row further down asks isNativeAd again, because
  // this plain boolean does not narrow the article to the type that has a sponsor.
  const nativeAd = article ? isNativeAd(article) : false;
  return (
    <TopBarAnimatedSafeAreaView
      style={topBarStyle}
      barRef={barRef}
      safeTop={safeTop}
      testID="ArticleTopBar"
    >
      <TopBarBorder style={topBarBorderStyle} />
      <TopBarInnerContainer>
        <Animated.View
          ref={contentRef}
          style={[styles.row, { paddingHorizontal: pageHorizontal }, contentStyle]}
        >
          <View style={styles.pullStart}>
            <TopBarButton
              iconName="arrow_back"
              onPress={() => navigation.goBack()}
              accessibilityLabel="Gå tillbaka"
              accessibilityHint="Navigerar till föregående sida"
              accessibilityRole="link"
              testID="NavigationBackButtonActive"
            />
          </View>
          {article ? (
            <View style={styles.group}>
              <ShareButton article={article} />
              {nativeAd ? null : <BookmarkButton articleId={article.id} />}
              <MoreButton articleId={article.id} />
            </View>
          ) : null}
        </Animated.View>
        {article ? <ProgressBar article={article} style={progressBarStyle} /> : null}
      </TopBarInnerContainer>
      {article && isNativeAd(article) ? <NativeAdBar sponsor={article.sponsor} /> : null}
    </TopBarAnimatedSafeAreaView>
  );
});

/**
 * The negative margins let the outer buttons reach into the page padding: with a padding of 16,
 * the back button's box starts 10 points from the edge. The progress track is positioned
 * absolutely, so it takes no height from the row, and it shares its height with the strip that
 * useArticleCollapseTopBar keeps in view.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 4,
  },
  pullStart: { marginLeft: -6 },
  group: { flexDirection: 'row', alignItems: 'center', marginRight: -6 },
  progressTrack: { position: 'absolute', left: 0, right: 0, bottom: 0, height: progressBarHeight },
  progress: { height: progressBarHeight },
});
