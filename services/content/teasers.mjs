// Teasers of both generations, made from the records they point at.
import { navColor } from './catalog.mjs';
import { uuid } from './seed.mjs';

/**
 * The id depends on nothing but the seed string, so two teasers built from the same seed share an
 * id. Callers put whatever must tell teasers apart, such as layout and record id, into the seed.
 */
const teaserId = (seed) => `kv.teasertool.${uuid(`teaser:${seed}`)}`;

/**
 * Fills in the full first-generation shape, so that each builder passes only the fields it has.
 * Most missing fields become '', null or [], but title_v2 and publicationTime have no default and
 * stay undefined when left out.
 */
function baseTeaser(seed, layout, fields) {
  // The joined title has a space only when there is a highlight: 'Just nu' and 'Tåget står still'
  // give 'Just nu Tåget står still', while an empty or null highlight leaves title equal to
  // title_v2.
  const title = fields.highlight ? `${fields.highlight} ${fields.title_v2}` : fields.title_v2;
  // The id is tested against undefined rather than with ??, so an explicit null id is kept and
  // only an omitted one is derived from the seed.
  return {
    id: fields.id === undefined ? teaserId(seed) : fields.id,
    vignette: fields.vignette ?? '',
    highlight: fields.highlight ?? '',
    title_v2: fields.title_v2,
    title,
    text: fields.text ?? '',
    linkText: fields.text ?? '',
    image: fields.image ?? null,
    graphics: fields.graphics ?? null,
    layout,
    presentation: fields.presentation ?? [],
    stickerType: fields.stickerType ?? null,
    targetLink: fields.targetLink ?? null,
    targetArticle: fields.targetArticle ?? null,
    target: fields.target ?? null,
    bylines: fields.bylines ?? [],
    publicationTime: fields.publicationTime,
    sectionPath: fields.sectionPath ?? [],
  };
}

/** A first-generation teaser whose target is the full article (or native ad) record. */
export function teaserFromArticle(article, layout, options = {}) {
  const isAd = article.type === 'nativeAd';
  // Without articleTypes this is undefined, which counts as false in the checks below.
  const profile = article.articleTypes?.includes('profile');
  // For article a1 in layout 'quote' the seed is 'quote:a1:', so a second teaser for the same pair
  // needs its own options.seed or options.id to get a different id. An ad's vignette names the
  // sponsor and ignores options.vignette. An empty options.presentation array is kept, which is
  // how a caller turns off the italic headline of a profile.
  return baseTeaser(`${layout}:${article.id}:${options.seed ?? ''}`, layout, {
    id: options.id,
    vignette: isAd ? `Innehåll från ${article.sponsor}` : (options.vignette ?? ''),
    highlight: article.headlineHighlight ?? '',
    title_v2: article.headline_v2 ?? article.headline,
    text: options.noText ? '' : article.alternateContent.teaserText,
    image: options.noImage ? null : (article.images[0] ?? null),
    presentation: options.presentation ?? (profile ? ['kursivRubrik'] : []),
    stickerType: options.stickerType ?? null,
    targetArticle: article,
    bylines: profile || layout === 'quote' ? article.bylines.slice(0, 1) : [],
    publicationTime: article.publicationTime,
    sectionPath: article.sectionPath,
  });
}

/**
 * Takes ready-made fields instead of a record, so the caller must supply title_v2 and a seed that
 * is unique among its teasers.
 */
export function linkTeaser(seed, layout, fields) {
  return baseTeaser(seed, layout, fields);
}

/**
 * Maps an episode onto the same shape, with the podcast's title as vignette and the episode under
 * target, leaving targetArticle null. The seed holds only episode and layout, so repeats in one
 * layout need options.id.
 */
export function podcastTeaser(episode, layout, options = {}) {
  return baseTeaser(`podcast:${episode.id}:${layout}`, layout, {
    id: options.id,
    vignette: episode.podcast.title,
    title_v2: episode.title,
    text: options.noText ? '' : episode.description,
    image: episode.audio.poster,
    stickerType: options.stickerType ?? 'PODD',
    target: episode,
    publicationTime: episode.publicationTime,
  });
}

/**
 * The layout is not part of the seed, so a story keeps one id whichever layout it is shown in.
 */
export function videoStoryTeaser(story, options = {}) {
  return baseTeaser(`story:${story.id}`, options.layout ?? 'video', {
    title_v2: story.title,
    image: story.image,
    target: story,
    stickerType: 'TV',
  });
}

// ---- second generation ----

const v2Link = (app, web) => ({ app: app ?? null, web: web ?? null });

/** A `TeaserV2` for an article or native ad. */
export function teaserV2FromArticle(article, layout, options = {}) {
  // Decides both the sponsor vignette and the target type in the context menu, so that the two
  // agree.
  const isAd = article.type === 'nativeAd';
  // An article without a section path gives undefined here, and navColor is then called with
  // undefined.
  const section = article.sectionPath?.[0];
  const profile = article.articleTypes?.includes('profile');
  const byline = article.bylines?.[0];
  // Uses the article's own id, so the same article has the same id in each layout. Highlight and
  // title stay separate here instead of being joined. The spreads leave slideshow and byline out
  // as keys when they don't apply, and a byline needs both a profile article and a cut-out
  // portrait.
  return {
    id: article.id,
    layout,
    title: article.headline_v2 ?? article.headline,
    highlight: article.headlineHighlight ?? undefined,
    text: options.noText ? undefined : article.alternateContent.teaserText,
    sticker: options.sticker,
    vignette: isAd ? `Innehåll från ${article.sponsor}` : options.vignette,
    image: options.noImage ? null : (article.images[0] ?? null),
    ...(layout === 'slideshow' ? { slideshow: article.images } : {}),
    sectionPath: article.sectionPath,
    publicationTime: article.publicationTime,
    accessRestriction: article.accessRestriction,
    ...(profile && byline?.imageNoBg ? { byline: { image: byline.imageNoBg } } : {}),
    presentation: options.presentation ?? (profile ? ['kursivRubrik'] : []),
    color: navColor(section?.id),
    link: v2Link(`kvallsvarden://article/${article.id}`, article.url),
    contextMenu: {
      targetType: isAd ? 'nativeAd' : 'article',
      targetId: article.id,
      shareableName: article.headline_v2 ?? article.headline,
      shareableUrl: article.url,
    },
  };
}

/**
 * The vignette falls back with ||, so an empty string also gives the category form, such as 'Quiz
 * | Sport'.
 */
export function teaserV2FromQuiz(quiz, layout = 'standard') {
  return {
    id: quiz.id,
    layout,
    title: quiz.title,
    vignette: quiz.vignette || `Quiz | ${quiz.category.name}`,
    image: quiz.image,
    publicationTime: quiz.publicationTime,
    accessRestriction: quiz.accessRestriction,
    quiz: { quizId: quiz.id },
    presentation: [],
    color: 'blå',
    link: v2Link(`kvallsvarden://quiz/${quiz.id}`, quiz.url),
    contextMenu: {
      targetType: 'quiz',
      targetId: quiz.id,
      shareableName: quiz.title,
      shareableUrl: quiz.url,
    },
  };
}

/**
 * Two ids are in play: the teaser, its app link and the share address use the episode's id, while
 * the audio block and the context menu's target use the audio id.
 */
export function teaserV2FromEpisode(episode, layout = 'standard') {
  return {
    id: episode.id,
    layout,
    title: episode.title,
    vignette: episode.podcast.title,
    text: episode.description,
    image: episode.audio.poster,
    audio: { audioId: episode.audio.id, id: episode.audio.id, duration: episode.audio.duration },
    publicationTime: episode.publicationTime,
    accessRestriction: episode.accessRestriction,
    presentation: [],
    color: 'blå',
    link: v2Link(`kvallsvarden://podcastEpisode/${episode.id}`, null),
    contextMenu: {
      targetType: 'podcastEpisode',
      targetId: episode.audio.id,
      shareableName: episode.title,
      shareableUrl: `https://www.kvallsvarden.se/poddar/${episode.id}`,
    },
  };
}

/**
 * There is no web link for a story, so the share address comes from the linked article and is ''
 * when there is none.
 */
export function teaserV2FromStory(story) {
  return {
    id: story.id,
    layout: 'standard',
    title: story.title,
    image: story.image,
    presentation: ['playknapp'],
    color: 'röd',
    link: v2Link(`kvallsvarden://videoStory/${story.id}`, null),
    contextMenu: {
      targetType: 'videoStory',
      targetId: story.id,
      shareableName: story.title,
      shareableUrl: story.articleLink?.web ?? '',
    },
  };
}

export function teaserV2FromPost(post) {
  return {
    id: post.id,
    layout: 'standard',
    title: post.headline,
    highlight: post.headlineHighlight ?? undefined,
    publicationTime: post.publicationTime,
    presentation: ['animatedDot'],
    color: 'röd',
    link: v2Link(`kvallsvarden://direkt/${post.id}`, post.url),
    contextMenu: {
      targetType: 'direktPost',
      targetId: post.id,
      shareableName: post.headline,
      shareableUrl: post.url,
    },
  };
}
