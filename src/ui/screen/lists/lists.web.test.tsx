/*
 * Checks the plain list with the browser's refresh header swapped in for the default one.
 * Pull-to-refresh is then a row in the list's header, found by its test id, and the cases cover it
 * at rest, during a refresh and on a list without a handler.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FlatList } from './FlatList';

// The browser's variant, as the web build resolves it.
jest.mock('./useRefreshHeader', () => jest.requireActual('./useRefreshHeader.web'));

const show = (element: React.ReactElement) =>
  render(<SafeAreaProvider>{element}</SafeAreaProvider>);
const renderRow = ({ item }: { item: string }) => <Text>{item}</Text>;

describe('a refreshable list in the browser', () => {
  it('has no standing refresh button, and keeps the pull control above its header', () => {
    show(
      <FlatList
        data={['Första']}
        renderItem={renderRow}
        onRefresh={jest.fn()}
        refreshing={false}
        ListHeaderComponent={<Text>Rubrik</Text>}
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Uppdatera')).toBeNull();
    // The pull row is mounted even at rest, with no spinner inside, and the caller's header is
    // kept beside it.
    expect(screen.getByTestId('listPullToRefresh')).toBeTruthy();
    expect(screen.getByText('Rubrik')).toBeTruthy();
    // Nothing shows until a pull or a refresh.
    expect(screen.queryByLabelText('Laddar')).toBeNull();
  });

  // The `finally` restores real timers even when a check throws, so later tests are unaffected.
  it('shows the kit spinner while a refresh runs, once the list has settled', () => {
    jest.useFakeTimers();
    try {
      show(<FlatList data={['Första']} renderItem={renderRow} onRefresh={jest.fn()} refreshing />);
      act(() => jest.advanceTimersByTime(600));
      // Searching within the pull row means a spinner elsewhere on the screen would not satisfy
      // the check.
      expect(within(screen.getByTestId('listPullToRefresh')).getByLabelText('Laddar')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('offers no pull on a list that cannot refresh', () => {
    show(<FlatList data={['Första']} renderItem={renderRow} />);
    expect(screen.queryByTestId('listPullToRefresh')).toBeNull();
  });
});
