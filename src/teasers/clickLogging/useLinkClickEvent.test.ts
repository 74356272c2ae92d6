/*
 * Checks the event that a link click ends up as, and that the hook hands back a stable logger. The
 * hook goes through the features handed in by the tests' setup, so the event is caught at its far
 * end, in the mocked pipeline function.
 */
import { renderHook } from '@testing-library/react-native';

import { logFirstPipelineEvent } from '@/analytics/firstPipeline';

import { useLinkClickEvent, type LinkClick } from './useLinkClickEvent';

jest.mock('@/analytics/firstPipeline', () => ({ logFirstPipelineEvent: jest.fn() }));

describe('useLinkClickEvent', () => {
  // A matching call from an earlier case would satisfy `toHaveBeenCalledWith`, so each case starts
  // with none.
  beforeEach(() => jest.mocked(logFirstPipelineEvent).mockReset());

  it.each<[string, Partial<LinkClick>, Record<string, unknown> | undefined]>([
    ['an index of 0', { index: 0 }, { 'annotate:content_index': 0 }],
    ['no url, id or index', {}, undefined],
    ['empty url and id', { url: '', id: '' }, undefined],
    [
      'url and id',
      { url: 'https://www.kvallsvarden.se/a/1', id: 'a1' },
      { 'annotate:content_url': 'https://www.kvallsvarden.se/a/1', 'annotate:content_id': 'a1' },
    ],
  ])('logs %s', (_, fields, extra) => {
    // The category is bound by the hook, the rest comes with each click.
    const { result } = renderHook(() => useLinkClickEvent('Internal Links'));
    result.current({ action: 'Large', label: 'Rubrik', ...fields });
    expect(logFirstPipelineEvent).toHaveBeenCalledWith({
      category: 'Internal Links',
      action: 'Large',
      label: 'Rubrik',
      ...(extra ? { extraSparvyData: extra } : {}),
    });
  });

  it('stays the same function while the category is the same', () => {
    const { result, rerender } = renderHook(
      ({ category }: { category: string }) => useLinkClickEvent(category),
      {
        initialProps: { category: 'Internal Links' },
      },
    );
    const first = result.current;
    rerender({ category: 'Internal Links' });
    // Effects and memoised children may depend on the logger, so only a new category may replace
    // it.
    expect(result.current).toBe(first);
    rerender({ category: 'Outbound Links' });
    expect(result.current).not.toBe(first);
  });
});
