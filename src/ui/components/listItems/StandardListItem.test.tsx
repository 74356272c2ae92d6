/*
 * Renders StandardListItem and checks what a user or a screen reader would meet: the divider, the
 * accessibility props, the press handler and the disabled state. Every case mounts its own row, so
 * nothing carries over from one to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StandardListItem } from './StandardListItem';

describe('StandardListItem', () => {
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('with border %p draws %p dividers', (border, count) => {
    render(<StandardListItem title="Sport" border={border} />);
    // Hidden elements are included because a divider kept from assistive technology would
    // otherwise be missed, and the zero counts would prove nothing.
    expect(
      screen.queryAllByTestId('ListItemDivider', { includeHiddenElements: true }),
    ).toHaveLength(count);
  });

  it('is one pressable element with the role, label and hint it was given', () => {
    const onPress = jest.fn();
    render(
      <StandardListItem
        title="Sport"
        accessibilityLabel="Sport"
        accessibilityRole="link"
        accessibilityHint="Navigerar till Sport"
        onPress={onPress}
        testID="row"
      />,
    );
    const row = screen.getByRole('link', { name: 'Sport' });
    expect(row.props.accessibilityHint).toBe('Navigerar till Sport');
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Title, meta and subtitle are joined by single spaces, and a missing text leaves its place
  // empty. A and B without a meta therefore have two spaces between them, and a lone A has two
  // after it.
  it.each([
    [{ title: 'A', subtitle: 'B' }, 'A  B'],
    [{ title: 'A', meta: 'M', subtitle: 'B' }, 'A M B'],
    [{ title: 'A' }, 'A  '],
  ])('labels a row without its own label from its texts: %p', (texts, label) => {
    render(<StandardListItem {...texts} testID="row" />);
    expect(screen.getByTestId('row').props.accessibilityLabel).toBe(label);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<StandardListItem title="Sport" disabled onPress={onPress} testID="row" />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('row').props.accessibilityState).toEqual({ disabled: true });
  });
});
