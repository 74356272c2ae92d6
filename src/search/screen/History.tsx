import { memo } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ButtonSmall, ComponentHeader, StandardSurface, WithBorder } from '@/ui/legacy';

import { SearchSelectors } from '../searchSelectors';
import { SearchActions } from '../searchSlices';

/** The last searches, newest first; a press searches again. */
export const History = memo(function History() {
  const dispatch = useDispatch();
  const history = useSelector(SearchSelectors.getSearchHistory);
  if (history.length === 0) return null;
  return (
    <>
      <ComponentHeader
        title="SÖKHISTORIK"
        testID="SearchSuggestionSearchHistory"
        itemRight={
          <ButtonSmall
            title="Rensa"
            lowEmphasis
            onPress={() => dispatch(SearchActions.clearSearchHistory())}
          />
        }
      />
      {history.map((entry, index) => (
        <WithBorder key={`${index}:${entry}`} top={index > 0 ? 'semi' : undefined}>
          <StandardSurface
            title={entry}
            accessibilityRole="button"
            onPress={() => {
              Keyboard.dismiss();
              dispatch(SearchActions.setQuery(entry));
            }}
          />
        </WithBorder>
      ))}
    </>
  );
});
