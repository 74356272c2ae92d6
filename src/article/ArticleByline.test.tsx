/*
 * Renders the byline row in its three variants from one shared writer and checks the spoken label,
 * the accessory at the row's end and the portrait's width. Each table case overrides some of the
 * writer's fields, then presses the row and expects navigation to the author's page. The last test
 * presses the follow toggle instead and expects a login alert without any navigation.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { contentImage, renderTeaserView } from '@/teasers/testing';
import { alertService } from '@/ui/system/alertService';

import { ArticleByline, type ArticleBylineProps } from './ArticleByline';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outside variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// Presses counted in the table cases would otherwise break the "not called" check of the last
// test.
beforeEach(() => mockNavigate.mockReset());

const writer: Omit<ArticleBylineProps, 'variant'> = {
  authorId: 'author-1',
  name: 'Lisa Holm',
  role: 'foto',
  email: 'lisa.holm@kvallsvarden.se',
  followable: true,
  imageNoBg: contentImage({ width: 400, height: 400 }),
};

describe('ArticleByline', () => {
  // Labels with a trailing blank belong to rows without a second line, since the label joins name
  // and second line with a blank. An undefined portrait means that no image is drawn.
  it.each`
    variant     | fields                                | label                                    | arrow    | follow   | portrait
    ${'link'}   | ${{}}                                 | ${'Lisa Holm Foto'}                      | ${true}  | ${false} | ${44}
    ${'link'}   | ${{ role: null, followable: false }}  | ${'Lisa Holm Text'}                      | ${true}  | ${false} | ${44}
    ${'follow'} | ${{}}                                 | ${'Lisa Holm lisa.holm@kvallsvarden.se'} | ${false} | ${true}  | ${44}
    ${'follow'} | ${{ email: null, followable: false }} | ${'Lisa Holm '}                          | ${false} | ${false} | ${44}
    ${'small'}  | ${{}}                                 | ${'Lisa Holm '}                          | ${false} | ${false} | ${36}
    ${'small'}  | ${{ imageNoBg: null }}                | ${'Lisa Holm '}                          | ${false} | ${false} | ${undefined}
  `(
    '$variant with $fields reads "$label"',
    ({ variant, fields, label, arrow, follow, portrait }) => {
      renderTeaserView(<ArticleByline {...writer} {...fields} variant={variant} />);
      const row = screen.getByLabelText(label);
      expect(row.props.accessibilityRole).toBe('link');
      expect(!!screen.queryByTestId('byline-arrow', { includeHiddenElements: true })).toBe(arrow);
      expect(!!screen.queryByTestId('byline-follow-button')).toBe(follow);
      const image = screen.queryByTestId('byline-portrait');
      expect(image?.props.style?.width).toBe(portrait);
      fireEvent.press(row);
      expect(mockNavigate).toHaveBeenCalledWith('AppShared', {
        screen: 'Author',
        params: { id: 'author-1' },
      });
    },
  );

  it('a signed-out reader pressing "Följ" is asked to log in, and the row does not open', () => {
    const alert = jest.spyOn(alertService, 'alert').mockImplementation(() => undefined);
    renderTeaserView(<ArticleByline {...writer} variant="follow" />);
    fireEvent.press(screen.getByText('Följ'));
    expect(alert).toHaveBeenCalledWith(
      'Logga in för att följa',
      expect.any(String),
      expect.any(Array),
    );
    // Still "Följ" and not "Följer": the toggle has not switched to its selected state.
    expect(screen.getByText('Följ')).toBeTruthy();
    expect(mockNavigate).not.toHaveBeenCalled();
    alert.mockRestore();
  });
});
