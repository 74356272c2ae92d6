/*
 * Checks what the carousel draws in each combination of items, header and loading state. The draw
 * helper renders it with plain text cards, and the tests then look for the texts, the spinner's
 * test id or an empty tree.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Swiper } from './Swiper';

/**
 * The fixed metrics give the column width a frame to read without a real device. The props are
 * spread last, so a test can also replace the default renderItem or keyExtractor.
 */
const draw = (props: Partial<Parameters<typeof Swiper<string>>[0]>) =>
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      }}
    >
      <Swiper<string>
        renderItem={({ item }) => <Text>{item}</Text>}
        keyExtractor={(item, index) => `${item}-${index}`}
        {...props}
      />
    </SafeAreaProvider>,
  );

describe('Swiper', () => {
  it('draws its header and every card', () => {
    draw({ data: ['Första', 'Andra'], headerTitle: 'Rubrik' });
    expect(screen.getByText('Rubrik')).toBeTruthy();
    expect(screen.getByText('Första')).toBeTruthy();
    expect(screen.getByText('Andra')).toBeTruthy();
  });

  // Mended: an empty carousel of a loaded page would otherwise spin for ever.
  it('shows no spinner when its page has loaded without items, only the header', () => {
    draw({ data: [], headerTitle: 'Rubrik' });
    expect(screen.getByText('Rubrik')).toBeTruthy();
    expect(screen.queryByTestId('SwiperSpinner')).toBeNull();
  });

  it('shows a spinner while its items are loading', () => {
    draw({ data: undefined, loading: true });
    expect(screen.getByTestId('SwiperSpinner')).toBeTruthy();
  });

  // The cast gets an object past the type check. It is truthy and has a key "0", so a mere null
  // check would let it through to the list; Array.isArray does not.
  it('takes data that is not a list as no items', () => {
    draw({ data: { 0: 'x' } as unknown as string[], headerTitle: 'Rubrik' });
    expect(screen.getByText('Rubrik')).toBeTruthy();
    expect(screen.queryByText('x')).toBeNull();
  });

  // An empty title counts as no header and loading defaults to false, so the component returns
  // null instead of an empty coloured box.
  it('draws nothing at all without items, header or loading', () => {
    draw({ data: [], headerTitle: '' });
    expect(screen.toJSON()).toBeNull();
  });
});
