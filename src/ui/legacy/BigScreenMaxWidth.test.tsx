import { render } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { BigScreenMaxWidth } from './BigScreenMaxWidth';

describe('BigScreenMaxWidth', () => {
  afterEach(() => jest.restoreAllMocks());

  // The box is full width and capped at 640, so a narrow window is filled and a wide one gets a
  // centred 640-point column; the cap must not depend on the device class fixed at start.
  it.each([375, 639, 640, 1024, 1366])(
    'is the same capped, centred box on a %i-point window',
    (width) => {
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 900, scale: 2, fontScale: 1 });
      const view = render(<BigScreenMaxWidth testID="b" style={{ paddingTop: 4 }} />).getByTestId(
        'b',
      );
      expect(StyleSheet.flatten(view.props.style)).toEqual({
        maxWidth: 640,
        width: '100%',
        alignSelf: 'center',
        paddingTop: 4,
      });
    },
  );
});
