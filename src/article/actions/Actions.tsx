/*
 * Draws the row of buttons for saving, sharing and correcting an article. Saving toggles the
 * article's watched state through the watching hook, while the other two log the press first and
 * then hand the article's URL and title to the share or correction helper. The correction helper
 * differs between phones and browsers, but both take the same arguments.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { logArticleShareButton } from '@/analytics';
import { BorderWidth } from '@/Common/theme';
import { ComponentSpacing } from '@/Common/theme/spacing';
import { useBorderColor } from '@/Common/theme/tokens';
import { WatchTypes, useWatchingOnPress } from '@/follow/useWatchingOnPress';
import BuildInfo from '@/shell/buildInfo';
import { TextButton, ToggleTextButton } from '@/ui/components/buttons';

import { shareArticleLink } from '../topBar/shareArticleLink';
import { correctArticle } from './correctArticle';

export type ActionsProps = {
  id: string;
  url: string;
  alternateContentTeaserTitle?: string | null;
  /**
   * Serves as the share title when the teaser title is missing or empty, and as the subject of the
   * correction mail.
   */
  headline?: string | null;
  /** Native ads cannot be saved. */
  hideSaveButton?: boolean;
};

/**
 * Kept apart from Actions so that the watching hook does not run at all when the save button is
 * hidden.
 */
const SaveButton = memo(function SaveButton({ id }: { id: string }) {
  const { isWatching, onPress } = useWatchingOnPress(id, WatchTypes.ARTICLE);
  return (
    <ToggleTextButton
      testID="ArticleSaveButton"
      text="Spara"
      selectedText="Sparad"
      iconName="bookmarked"
      selectedIconName="bookmark-filled"
      selected={isWatching}
      onChange={onPress}
      accessibilityHint={
        isWatching
          ? 'Tar bort artikeln från dina sparade artiklar'
          : 'Lägger till artikeln till dina sparade artiklar'
      }
    />
  );
});

/** Save, share and correction under an article (no save under a native ad), closed by a rule. */
export const Actions = memo(function Actions({
  id,
  url,
  alternateContentTeaserTitle,
  headline,
  hideSaveButton,
}: ActionsProps) {
  const ruleColor = useBorderColor('primary');
  const onShare = useCallback(() => {
    // Logged before the share opens, so the press counts whatever the reader does next.
    logArticleShareButton('Share');
    // An article without a share title is offered under its headline, never as "undefined".
    const teaserTitle = alternateContentTeaserTitle || headline || '';
    // The title is a string at this point: the "||" chain skips empty strings as well as null and
    // ends in an empty string.
    shareArticleLink({ url, alternateContent: { teaserTitle } });
  }, [url, alternateContentTeaserTitle, headline]);
  const onCorrect = useCallback(() => {
    logArticleShareButton('Correction');
    // Not awaited: correctArticle tells the reader itself, by an alert, when no mail could be
    // opened.
    void correctArticle(url, headline);
  }, [url, headline]);
  return (
    <View
      testID="ArticleActions"
      style={{ borderBottomWidth: BorderWidth.x1, borderBottomColor: ruleColor }}
    >
      <ComponentSpacing top="x4" bottom="x4" style={styles.row}>
        {hideSaveButton ? null : <SaveButton id={id} />}
        <TextButton
          testID="ArticleShareButton"
          text="Dela"
          iconName={BuildInfo.ios ? 'ios_share' : 'share'}
          iconPosition="left"
          accessibilityRole="button"
          accessibilityHint="Öppnar menyn för att dela artikeln"
          onPress={onShare}
        />
        <TextButton
          testID="ArticleCorrectionButton"
          text="Rätta"
          iconName="edit"
          iconPosition="left"
          accessibilityRole="link"
          accessibilityHint="Öppnar din e-postapp för att skicka mejl om rättelse av artikeln"
          onPress={onCorrect}
        />
      </ComponentSpacing>
    </View>
  );
});

/**
 * When the buttons do not fit side by side they wrap, 24 apart in a line and 16 between lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 24, rowGap: 16 },
});
