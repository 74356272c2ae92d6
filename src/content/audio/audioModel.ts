import type { AccessRestriction, ContentImage } from '@/content/model/article';
import { Utils } from '@/shell/utils';

// The podcast library in the app's own form: programmes and their playable episodes, built from
// the podcast endpoint's answer, and the conversions between an episode and the podcast-episode
// content item that teasers and the content API carry. Input comes from the network, so every
// builder tolerates missing fields instead of throwing.

export const PROGRAM_TYPE = {
  PODCAST: 'podcast',
  AUDIO_ARTICLE: 'audioArticle',
} as const;
export type ProgramType = (typeof PROGRAM_TYPE)[keyof typeof PROGRAM_TYPE];

export const EPISODE_TYPE = {
  PODCAST: 'podcastEpisode',
  AUDIO_ARTICLE: 'audioArticleEpisode',
} as const;
export type EpisodeType = (typeof EPISODE_TYPE)[keyof typeof EPISODE_TYPE];

export const RESTRICTION_TYPE = {
  FREE: 'RESTRICTION_TYPE_FREE',
  RESTRICTED: 'RESTRICTION_TYPE_RESTRICTED',
} as const;
export type RestrictionType = (typeof RESTRICTION_TYPE)[keyof typeof RESTRICTION_TYPE];

/** One episode as the podcast endpoint sends it. */
export type AudioEpisodeRecord = {
  type: 'audio';
  /** "kv.contentful." followed by the content id. */
  id: string;
  title: string;
  lead: string;
  body: string;
  /** ISO 8601. */
  publicationTime: string;
  audioType: EpisodeType | (string & {});
  /** ISO 8601 duration such as "PT47M27S". */
  duration: string;
  poster?: ContentImage | null;
  /** The audio file. */
  url: string;
  inlästArtikel?: unknown;
};

/** One programme as the podcast endpoint sends it. */
export type AudioProgramRecord = {
  type: 'podcast';
  podcastType: ProgramType | (string & {});
  id: string;
  headline: string;
  topParts: ContentImage[];
  lead: string;
  body: string;
  episodes: AudioEpisodeRecord[];
};

/** The answer of the podcast endpoint. */
export type PodcastListAnswer = {
  type: 'podcastList';
  id: string;
  containers: AudioProgramRecord[];
  headers?: { lastModified?: string; etag?: string; expires?: string };
};

export type AudioEpisode = {
  id: string;
  type: EpisodeType | (string & {});
  restriction: RestrictionType;
  title: string;
  description: string;
  image?: ContentImage;
  fileUrl: string;
  /** ISO 8601. */
  publication: string;
  publicationIsNew: boolean;
  publicationFormated: string;
  /** Whole seconds. */
  duration: number;
  programId: string;
  programTitle: string;
  programType: ProgramType | (string & {});
};

export type AudioProgram = {
  id: string;
  title: string;
  description: string;
  image?: ContentImage;
  subtitle: string;
  type: ProgramType | (string & {});
  /** Newest publication first. */
  episodes: AudioEpisode[];
};

/** A playable sound: an answer {audio} and the `audio` of a podcast episode. */
export type AudioItem = {
  type: 'audio';
  id: string;
  /** The audio platform's word; "ljudvik" in the app's own conversions. */
  provider: string;
  /** The programme name; may be empty. */
  series: string;
  title: string;
  url: string;
  /** ISO 8601 duration. */
  duration: string;
  poster?: ContentImage | null;
  presentation: string[];
};

/** The content item of a podcast episode (an answer {podcastEpisode} and a teaser target). */
export type PodcastEpisode = {
  type: 'podcastEpisode';
  /** "kv.ctf." followed by the content id. */
  id: string;
  accessRestriction: AccessRestriction;
  title: string;
  description: string;
  publicationTime: string;
  audio: AudioItem;
  podcast: { id: string; title: string };
};

const { isObject, isString, isArray } = Utils.types;

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;
const EPOCH_DATE = '1970-01-01';
const CONTENTFUL_PREFIX = 'kv.contentful.';
const CTF_PREFIX = 'kv.ctf.';

const text = (value: unknown): string => (isString(value) ? value : '');
const image = (value: unknown): ContentImage | undefined =>
  isObject(value) && !isArray(value) ? (value as ContentImage) : undefined;

/** The time of a date text in ms; 0 for text that names no date, so sorting stays total. */
export function getTime(date: unknown): number {
  const time = isString(date) || date instanceof Date ? Utils.date.toDate(date).getTime() : NaN;
  return Number.isFinite(time) ? time : 0;
}

/** A date object's time, or the time of the date a text names. */
export function sortDate(date: string | Date): number {
  return getTime(date);
}

const isNew = (publication: string) => getTime(publication) > Date.now() - WEEK_MS;

const formatPublication = (publication: string) => Utils.date.format(publication);

/** Whole seconds of an ISO 8601 duration; 0 when it is not one. */
const durationSeconds = (duration: unknown) =>
  Math.floor(isString(duration) ? Utils.time.getDurationFromISO(duration) : 0);

export function getProgramImage(
  program: Pick<AudioProgramRecord, 'topParts'>,
): ContentImage | undefined {
  return isArray(program.topParts) ? image(program.topParts[0]) : undefined;
}

/** Only podcast episodes are free; read-aloud articles and unknown kinds are for subscribers. */
export function getEpisodeRestriction(audioType: unknown): RestrictionType {
  return audioType === EPISODE_TYPE.PODCAST ? RESTRICTION_TYPE.FREE : RESTRICTION_TYPE.RESTRICTED;
}

export function sortEpisodesByPublication(episodes: readonly AudioEpisode[]): AudioEpisode[] {
  return [...episodes].sort((a, b) => getTime(b.publication) - getTime(a.publication));
}

export function createEpisode(record: AudioEpisodeRecord, program: AudioProgram): AudioEpisode {
  const publication = text(record.publicationTime);
  const episodeImage = image(record.poster) ?? program.image;
  return {
    id: text(record.id),
    type: text(record.audioType),
    restriction: getEpisodeRestriction(record.audioType),
    title: text(record.title),
    description: text(record.body),
    ...(episodeImage ? { image: episodeImage } : {}),
    fileUrl: text(record.url),
    publication,
    publicationIsNew: isNew(publication),
    publicationFormated: formatPublication(publication),
    duration: durationSeconds(record.duration),
    programId: program.id,
    programTitle: program.title,
    programType: program.type,
  };
}

export function createProgram(record: AudioProgramRecord): AudioProgram {
  const programImage = getProgramImage(record);
  const program: AudioProgram = {
    id: text(record.id),
    title: text(record.headline),
    description: text(record.body),
    ...(programImage ? { image: programImage } : {}),
    subtitle: text(record.lead),
    type: text(record.podcastType),
    episodes: [],
  };
  const records = isArray(record.episodes) ? record.episodes.filter(isObject) : [];
  program.episodes = sortEpisodesByPublication(
    records.map((episode) => createEpisode(episode as AudioEpisodeRecord, program)),
  );
  return program;
}

export const createAudioEntry = createProgram;

// Library ordering

/** The publication of a programme's newest episode; a programme without episodes counts as 1970. */
export function getDateFromFirstEpisode(program: AudioProgram): string {
  return program.episodes[0]?.publication ?? EPOCH_DATE;
}

export function sortProgramsByEpisodeData(programs: readonly AudioProgram[]): AudioProgram[] {
  return [...programs].sort(
    (a, b) => sortDate(getDateFromFirstEpisode(b)) - sortDate(getDateFromFirstEpisode(a)),
  );
}

export function filterProgramsByType(
  programs: readonly AudioProgram[],
  type: ProgramType,
): AudioProgram[] {
  return programs.filter((program) => program.type === type);
}

export function objectToArray<T>(record: Record<string, T> | null | undefined): T[] {
  return isObject(record) ? Object.values(record) : [];
}

// Conversions between the two episode forms

const replaceFirst = (value: string, from: string, to: string) => value.replace(from, to);

export function audioEpisodeFromPodcastEpisode(item: PodcastEpisode): AudioEpisode {
  const locked = item.accessRestriction === 'locked';
  const audio: Partial<AudioItem> = isObject(item.audio) ? item.audio : {};
  const podcast: Partial<PodcastEpisode['podcast']> = isObject(item.podcast) ? item.podcast : {};
  const publication = text(item.publicationTime);
  const poster = image(audio.poster);
  return {
    id: replaceFirst(text(item.id), CTF_PREFIX, CONTENTFUL_PREFIX),
    type: locked ? EPISODE_TYPE.AUDIO_ARTICLE : EPISODE_TYPE.PODCAST,
    restriction: locked ? RESTRICTION_TYPE.RESTRICTED : RESTRICTION_TYPE.FREE,
    title: text(item.title),
    description: text(item.description),
    ...(poster ? { image: poster } : {}),
    fileUrl: text(audio.url),
    publication,
    publicationIsNew: isNew(publication),
    publicationFormated: formatPublication(publication),
    duration: durationSeconds(audio.duration),
    programId: text(podcast.id),
    programTitle: text(podcast.title),
    programType: locked ? PROGRAM_TYPE.AUDIO_ARTICLE : PROGRAM_TYPE.PODCAST,
  };
}

export function podcastEpisodeFromAudioEpisode(episode: AudioEpisode): PodcastEpisode {
  return {
    type: 'podcastEpisode',
    id: replaceFirst(episode.id, CONTENTFUL_PREFIX, CTF_PREFIX),
    accessRestriction: episode.restriction === RESTRICTION_TYPE.FREE ? 'none' : 'locked',
    title: episode.title,
    description: episode.description,
    publicationTime: episode.publication,
    audio: {
      type: 'audio',
      id: episode.id,
      provider: 'ljudvik',
      series: episode.programTitle,
      poster: episode.image,
      url: episode.fileUrl,
      duration: Utils.time.secondsToIsoDuration(episode.duration),
      title: episode.title,
      presentation: [],
    },
    podcast: { id: episode.programId, title: episode.programTitle },
  };
}
