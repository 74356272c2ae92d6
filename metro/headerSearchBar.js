// React Navigation's header search bar, for the browser bundle: nothing. Off iOS the header draws
// the bar only after its search button is pressed, and it shows that button only for a screen with
// `headerSearchBarOptions`, which no screen of the app has (the search is a screen of its own).
// The real bar brings react-native-web's text input into the start route. `headerSearchBar.test.ts`
// holds both sides to this.
import { forwardRef } from 'react';

export const HeaderSearchBar = forwardRef(function HeaderSearchBar() {
  return null;
});
