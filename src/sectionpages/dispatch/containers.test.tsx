/*
 * Tests the standard, bauta and right-now containers together with the function that turns one
 * teaser into a view. Container tests render a whole container and check headlines, navigation and
 * the logged click. The function's own tests call it directly and only look at whether it returns
 * null. Both mocks are reset before each test, so every recorded call belongs to the press just
 * made.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { logFirstPipelineEvent } from '@/analytics';
import type { ContainerVignette, Teaser } from '@/content/model/sectionPage';
import { contentImage, entry, makeTeaser, renderTeaserView } from '@/teasers/testing';

import { BautaContainer } from '../containers/BautaContainer';
import { RightNowContainer } from '../containers/RightNowContainer';
import { renderSectionPageTeaser } from './renderSectionPageTeaser';
import { StandardContainer } from './StandardContainer';

/**
 * Jest moves `jest.mock` calls above other code and accepts outer variables in the factory only
 * when their names start with "mock". The variable is read when the hook is called, after it has
 * been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/analytics/firstPipeline', () => ({
  ...jest.requireActual('@/analytics/firstPipeline'),
  logFirstPipelineEvent: jest.fn(),
}));

beforeEach(() => {
  mockNavigate.mockReset();
  jest.mocked(logFirstPipelineEvent).mockReset();
});

/**
 * The headline "Rubrik a" and the older title "Gammal a" differ, so a test can show that the
 * screen uses one and the log the other. The article gets the teaser's id.
 */
const teaser = (id: string, layout: string, extra: Partial<Teaser> = {}) =>
  makeTeaser({
    id,
    layout,
    title_v2: `Rubrik ${id}`,
    title: `Gammal ${id}`,
    targetArticle: entry('article', id),
    ...extra,
  });

/**
 * Has no link, so the heading is plain text and adds no link role of its own.
 */
const vignette: ContainerVignette = {
  text: 'KULTUR',
  layout: 'standard',
  targetId: null,
  targetLink: null,
};

/**
 * The heading is off by default; cases that check whether it disappears with the teasers switch it
 * on.
 */
const drawStandard = (teasers: Teaser[], withVignette = false) =>
  renderTeaserView(
    <StandardContainer
      id="c1"
      containerType="standard"
      teasers={teasers}
      vignette={withVignette ? vignette : null}
      sectionId="kv.section.kultur"
      itemIndex={2}
    />,
  );

/** The teaser ids whose headlines are drawn, of those asked about. */
const shownTitles = (ids = 'abcdsvx') =>
  ids.split('').filter((id) => screen.queryAllByText(`Rubrik ${id}`, { exact: false }).length > 0);

describe('the standard container', () => {
  // Each list is empty in effect: the video and slideshow lack pictures and the twin lacks a
  // partner. The heading is passed in every case, so its absence shows that it depends on the
  // teasers.
  it.each([
    ['no teasers', []],
    [
      'only a video and a slideshow without pictures',
      [teaser('v', 'video'), teaser('s', 'slideshow')],
    ],
    ['a lone twin', [teaser('a', 'twin')]],
  ])('draws nothing, not even its heading, with %s', (_, teasers) => {
    drawStandard(teasers, true);
    expect(screen.queryByText('KULTUR')).toBeNull();
    expect(shownTitles()).toEqual([]);
  });

  // "a" and "b" form a pair. "c" is followed by a standard teaser and has no partner, so it is
  // dropped, but "d" must not be lost with it.
  it('draws a twin pair, and the teaser after a lone twin in its own turn', () => {
    drawStandard([
      teaser('a', 'twin'),
      teaser('b', 'twin'),
      teaser('c', 'twin'),
      teaser('d', 'standard'),
    ]);
    expect(shownTitles()).toEqual(['a', 'b', 'd']);
  });

  it('logs an "Internal Links" click with the layout as action after opening the teaser', () => {
    drawStandard([teaser('a', 'large', { image: contentImage() }), teaser('b', 'standard')], true);
    expect(screen.getByText('KULTUR')).toBeTruthy();
    fireEvent.press(screen.getByText('Rubrik a'));
    expect(mockNavigate).toHaveBeenCalledWith(
      'AppShared',
      expect.objectContaining({ screen: 'Article' }),
    );
    // The action is the layout with a capital letter, the label is the older title and the content
    // id is the teaser's id.
    expect(logFirstPipelineEvent).toHaveBeenCalledWith({
      category: 'Internal Links',
      action: 'Large',
      label: 'Gammal a',
      extraSparvyData: { 'annotate:content_id': 'a' },
    });
  });
});

describe('renderSectionPageTeaser without options, as tag and writer pages call it', () => {
  // Without options the function has neither a neighbouring twin nor container details to go on,
  // and must answer null instead of an empty view.
  it.each([
    ['twin', teaser('t', 'twin')],
    [
      'climate clock',
      teaser('k', 'graphics', {
        graphics: { type: 'graphics', template: 'klimatklocka', data: null, presentation: [] },
      }),
    ],
    ['long-life without a picture', teaser('l', 'longlife')],
    ['free-form without a picture', teaser('f', 'obeskuren')],
    ['video', teaser('v', 'video')],
  ])('draws nothing for a %s teaser', (_, record) => {
    expect(renderSectionPageTeaser(record)).toBeNull();
  });

  // The pictures belong to the target article, not to the teaser, and they are what separates this
  // case from the slideshow that draws nothing in a container.
  it('draws a slideshow teaser when its article has pictures', () => {
    const withPictures = teaser('s', 'slideshow', {
      targetArticle: entry('article', 's', { images: [contentImage()] }),
    });
    expect(renderSectionPageTeaser(withPictures)).not.toBeNull();
  });

  // Only the layout varies, so a failure points to the layout that lost its view.
  it.each(['large', 'quote', 'standard', 'audio', 'highlight', 'tipsa', 'onsite'])(
    'draws a %s teaser',
    (layout) => {
      expect(renderSectionPageTeaser(teaser('x', layout))).not.toBeNull();
    },
  );
});

describe('the bauta and right-now containers', () => {
  it('draws a bauta container under its heading, and nothing when no teaser draws', () => {
    renderTeaserView(
      <BautaContainer
        teasers={[teaser('a', 'standard')]}
        vignette={vignette}
        sectionId="kv.section.sport"
      />,
    );
    expect(screen.getByText('KULTUR')).toBeTruthy();
    expect(shownTitles()).toEqual(['a']);
    // The first tree is taken down before the second render, which repeats the same heading with a
    // teaser that draws nothing.
    screen.unmount();
    renderTeaserView(<BautaContainer teasers={[teaser('v', 'video')]} vignette={vignette} />);
    expect(screen.queryByText('KULTUR')).toBeNull();
  });

  it('draws one "Just nu:" line per standard teaser, in order, and logs the press as "Standard"', () => {
    renderTeaserView(
      <RightNowContainer
        teasers={[teaser('a', 'standard'), teaser('b', 'large'), teaser('c', 'standard')]}
        sectionId="kv.section.sport"
      />,
    );
    // "b" is large and gets no line, so the list holds "a" and "c" in their original order.
    const lines = screen.getAllByRole('link');
    expect(lines.map((line) => line.props.accessibilityLabel)).toEqual([
      'Just nu Rubrik a',
      'Just nu Rubrik c',
    ]);
    // Index 1 is therefore "c", which the logged label "Gammal c" confirms.
    fireEvent.press(lines[1]);
    expect(mockNavigate).toHaveBeenCalledWith(
      'AppShared',
      expect.objectContaining({ screen: 'Article' }),
    );
    expect(logFirstPipelineEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        category: 'Internal Links',
        action: 'Standard',
        label: 'Gammal c',
      }),
    );
  });
});
