import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FlatList } from './FlatList';

// The browser's variant, as the web build resolves it.
jest.mock('./useRefreshHeader', () => jest.requireActual('./useRefreshHeader.web'));

const show = (element: React.ReactElement) =>
  render(<SafeAreaProvider>{element}</SafeAreaProvider>);
const renderRow = ({ item }: { item: string }) => <Text>{item}</Text>;

describe('a refreshable list in the browser', () => {
  it('offers an "Uppdatera" button above the header that refreshes', () => {
    const onRefresh = jest.fn();
    show(
      <FlatList
        data={['Första']}
        renderItem={renderRow}
        onRefresh={onRefresh}
        refreshing={false}
        ListHeaderComponent={<Text>Rubrik</Text>}
      />,
    );
    const button = screen.getByRole('button', { name: 'Uppdatera' });
    fireEvent.press(button);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Rubrik')).toBeTruthy();
  });

  it('offers no button on a list that cannot refresh', () => {
    show(<FlatList data={['Första']} renderItem={renderRow} />);
    expect(screen.queryByRole('button', { name: 'Uppdatera' })).toBeNull();
  });
});
