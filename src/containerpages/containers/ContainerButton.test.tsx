/*
 * Renders the bottom link button inside a page that has logged a page view, presses it, and checks
 * two results: the address handed to the mocked app opener and the event left in the analytics
 * queue. The same press runs once with an opener that resolves and once with one that rejects,
 * since logging must not depend on the outcome. A last case checks that no button appears without
 * a link.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  GOOGLE_ANALYTICS_VENDOR,
  SPARVY_VENDOR,
  useDidomiStore,
} from '@/shell/platform/consent/consentStore';
import { readEventQueue, writeEventQueue } from '@/analytics/eventQueue';
import { useLogPageView } from '@/analytics';
import { renderTeaserView } from '@/teasers/testing';

import { ContainerButton } from './ContainerButton';

// Babel-jest hoists this call above the imports, so modules loaded by them already receive the
// mock.
jest.mock('@/navigation/links/openAppUrl', () => ({ openAppUrl: jest.fn() }));
const { openAppUrl } = jest.requireMock('@/navigation/links/openAppUrl') as {
  openAppUrl: jest.Mock;
};

const link = { app: 'kvallsvarden://latestNews', web: 'https://www.kvallsvarden.se/senaste-nytt/' };

function LogPageView() {
  useLogPageView()({ title: 'Nyheter', type: 'start' }, '/');
  return null;
}

// The queue outlives a single case, so it is emptied here; otherwise the event from the first case
// could satisfy the second one's check.
beforeEach(() => {
  useDidomiStore.setState({
    vendors: { [GOOGLE_ANALYTICS_VENDOR]: 'authorized', [SPARVY_VENDOR]: 'authorized' },
  });
  writeEventQueue([]);
  openAppUrl.mockReset();
});

describe('ContainerButton', () => {
  // Each row holds a function and not a promise, so the rejection comes into being only when the
  // button is pressed.
  it.each([
    ['opens', () => Promise.resolve(true)],
    ['is refused', () => Promise.reject(new Error('refused'))],
  ])(
    'logs the click whether the link %s, and never leaves a refusal unhandled',
    async (_case, answer) => {
      openAppUrl.mockImplementation(answer);
      const unhandled = jest.fn();
      process.on('unhandledRejection', unhandled);
      renderTeaserView(
        <>
          <LogPageView />
          <ContainerButton
            link={link}
            text="Senaste nytt"
            analyticsComponentName="Fler nyheter"
            analyticsComponentType="vertical teaser list"
          />
        </>,
      );
      const button = screen.getByTestId('button');
      expect(button.props.accessibilityHint).toBe('Navigerar till Senaste nytt');
      fireEvent.press(button);
      // The short real wait lets the promise settle and Node report an unhandled rejection while
      // the listener is still attached.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
      process.off('unhandledRejection', unhandled);

      expect(openAppUrl).toHaveBeenCalledWith(
        expect.stringContaining('inboundLinkType=Senaste%20nytt%20ContainerButton'),
      );
      expect(unhandled).not.toHaveBeenCalled();
      expect(readEventQueue()).toContainEqual(
        expect.objectContaining({
          event_name: 'link click',
          event_params: [{ key: 'category', value: 'link' }],
          engagement: {
            type: 'link click',
            component: {
              name: 'Fler nyheter',
              type: 'vertical teaser list',
              element: { name: 'Senaste nytt' },
            },
            destination: { url: link.app, type: 'internal' },
          },
        }),
      );
    },
  );

  it('shows nothing without a link', () => {
    renderTeaserView(<ContainerButton text="Senaste nytt" />);
    expect(screen.queryByTestId('button')).toBeNull();
  });
});
