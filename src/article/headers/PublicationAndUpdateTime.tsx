/*
 * Turns an article's publication and update times into Swedish texts and shows them in one row.
 * The texts are built by a plain function, and the component then uses them twice, for the visible
 * words and for the accessibility label, so the two cannot drift apart.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLayoutSpacing } from '@/Common/theme/spacing';
import { FunctionalBody01Regular } from '@/Common/theme/typography';
import { dateUtils } from '@/shell/utils/date';

export type PublicationAndUpdateTimeProps = {
  publicationTime: string;
  updateTime?: string | null;
};

/**
 * Yesterday's times get the prefix, as in 'Publicerad i går 09:05'.
 */
const formatTime = (time: string) => dateUtils.formatDateTime(time, { yesterdayPrefix: 'i går' });

/** The article's times texts: the update (when there is one) first, then the publication. */
export function publicationAndUpdateTexts(publicationTime: string, updateTime?: string | null) {
  // An empty update time counts as no update, like null and undefined, and leaves the update text
  // undefined.
  return {
    publication: `Publicerad ${formatTime(publicationTime)}`,
    update: updateTime ? `Uppdaterad ${formatTime(updateTime)}` : undefined,
  };
}

/** One wrapping row, read as one text: "Uppdaterad …" and "Publicerad …" in local time. */
export const PublicationAndUpdateTime = memo(function PublicationAndUpdateTime({
  publicationTime,
  updateTime,
}: PublicationAndUpdateTimeProps) {
  // Set as the update text's right margin, so a row with just a publication time gets no stray
  // indent.
  const gap = useLayoutSpacing()['gap-vertical-static-small'];
  const { publication, update } = publicationAndUpdateTexts(publicationTime, updateTime);
  // Being accessible makes the row a single stop for screen readers, hence the joined label. A
  // font multiplier of 0 means no upper limit, so the texts follow the user's font size fully.
  return (
    <View
      accessible
      accessibilityRole="text"
      accessibilityLabel={update ? `${update} ${publication}` : publication}
      style={styles.row}
      testID="PublicationAndUpdateTime"
    >
      {update ? (
        <FunctionalBody01Regular
          textColor="primary"
          maxFontSizeMultiplier={0}
          style={{ marginRight: gap }}
        >
          {update}
        </FunctionalBody01Regular>
      ) : null}
      <FunctionalBody01Regular textColor="primary-02" maxFontSizeMultiplier={0}>
        {publication}
      </FunctionalBody01Regular>
    </View>
  );
});

/**
 * Wrapping lets the publication text move to a second line when large fonts or a narrow screen
 * leave no room.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap' } });
