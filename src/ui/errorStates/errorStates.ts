import { failureKindOf, type FailureKind } from '@/content/http';

// Every screen's error and empty states: what it shows in place of its content, by what went
// wrong. A screen with wording of its own has an entry below; any kind it does not name takes the
// page's state.

/** What a screen can show in place of its content. `offline` is known before any request. */
export type ErrorStateKind = FailureKind | 'empty' | 'offline';

/** The button of a state: it fetches afresh, or (where nothing can be fetched) closes. */
export type ErrorStateAction = {
  label: string;
  hint?: string;
  role: 'button' | 'link';
  /** `elsewhere`: leads to another page, where there is more to choose from. */
  does: 'retry' | 'close' | 'elsewhere';
};

export type ErrorState = {
  kind: ErrorStateKind;
  title: string;
  body: string;
  pictogramIcon?: string;
  action: ErrorStateAction;
};

type StateTexts = Omit<ErrorState, 'kind'>;

const reload = (hint = 'Laddar om'): ErrorStateAction => ({
  label: 'Ladda om nu',
  hint,
  role: 'button',
  does: 'retry',
});

const CHECK_CONNECTION = 'Kolla din internetuppkoppling och ladda sedan om sidan.';

const pageNetwork: StateTexts = {
  title: 'Sidan kunde inte laddas',
  body: CHECK_CONNECTION,
  pictogramIcon: 'wifi_off',
  action: reload(),
};
const pageServer: StateTexts = {
  title: 'Sidan kunde inte hittas',
  body: 'Tyvärr gick något fel när vi försökte ladda sidan.',
  pictogramIcon: 'priority_high',
  action: reload(),
};

/** The states of a content page; every other screen starts from these. */
const PAGE: Record<ErrorStateKind, StateTexts> = {
  network: pageNetwork,
  offline: {
    title: 'Ingen internetuppkoppling',
    body: 'Kolla din internetuppkoppling. Sidan laddas så snart du är uppkopplad igen.',
    pictogramIcon: 'wifi_off',
    action: reload(),
  },
  server: pageServer,
  notFound: pageServer,
  wrongAnswer: pageServer,
  empty: {
    title: 'Hittade inget innehåll',
    body: 'Det finns inget publicerat innehåll på den här sidan.',
    pictogramIcon: 'priority_high',
    action: reload(),
  },
};

// First-generation lists say every failure as a lost connection (their slices keep no cause).
const articleListFailed: StateTexts = { ...pageNetwork, action: reload('Laddar om sidan') };
const articleListStates = (emptyBody: string): Partial<Record<ErrorStateKind, StateTexts>> => ({
  network: articleListFailed,
  server: articleListFailed,
  notFound: articleListFailed,
  wrongAnswer: articleListFailed,
  empty: { title: 'Hittade inga artiklar', body: emptyBody, action: reload('Laddar om sidan') },
});

const somethingWrong = {
  title: 'Något gick fel',
  body: 'Tyvärr har vi tekniskt strul med den här sidan. Prova att ladda om eller kom tillbaka senare.',
  action: reload('Laddar om sidan'),
};

const episodeRetry: StateTexts = {
  title: 'Kunde inte ladda avsnittet',
  body: CHECK_CONNECTION,
  pictogramIcon: 'wifi_off',
  action: { label: 'Försök igen', hint: 'Hämtar avsnittet igen', role: 'button', does: 'retry' },
};

const navigationOffline: StateTexts = {
  title: 'Ingen internetuppkoppling',
  body: 'Kolla din internetuppkoppling. Listan laddas så snart du är uppkopplad igen.',
  pictogramIcon: 'wifi_off',
  action: reload(),
};
const navigationFailed: StateTexts = {
  title: 'Innehållet kunde inte laddas',
  body: 'Tyvärr gick något fel när vi försökte ladda listan över innehållet.',
  pictogramIcon: 'priority_high',
  action: reload(),
};

const articleFailed: StateTexts = {
  title: 'Artikeln kunde inte laddas',
  body: 'Tyvärr gick något fel när vi försökte ladda artikeln. Prova att ladda om eller kom tillbaka senare.',
  pictogramIcon: 'priority_high',
  action: reload('Laddar om sidan'),
};

const videoFailed: StateTexts = {
  title: 'Videon kunde inte hittas',
  body: 'Tyvärr gick något fel när vi försökte ladda videon.',
  pictogramIcon: 'priority_high',
  action: reload(),
};

const quizUnavailable: StateTexts = {
  title: 'Kunde inte visa quizet',
  body: 'Tyvärr har vi tekniskt strul med det här quizet men det finns många fler quiz att vässa geniknölarna med.',
  action: {
    label: 'Välj ett annat quiz',
    hint: 'Navigerar till en sida med fler quiz',
    role: 'link',
    does: 'elsewhere',
  },
};

const accountFormFailed: StateTexts = {
  title: 'Det går inte att skapa konto just nu',
  body: 'Vi kunde inte hämta det som behövs för att skapa ett konto. Kontrollera din internetuppkoppling och försök igen.',
  pictogramIcon: 'priority_high',
  action: { label: 'Försök igen', hint: 'Hämtar uppgifterna igen', role: 'button', does: 'retry' },
};

const previewFailed: StateTexts = {
  title: 'Kunde inte hitta innehållet',
  body: 'Vänligen kontrollera att du är på kontorets nätverk eller använder VPN',
  pictogramIcon: 'priority_high',
  action: {
    label: 'Försök igen',
    hint: 'Försöker ladda innehållet igen',
    role: 'button',
    does: 'retry',
  },
};

/** The screens with wording of their own, by kind. */
export const SCREEN_STATES = {
  /** Container pages: the start page, section, tag and writer pages, the Podd tab. */
  page: {},
  /** First-generation section pages and tag or writer pages. */
  sectionPage: articleListStates('Det finns inga publicerade artiklar på den här sidan.'),
  latestNews: articleListStates('Det finns inga publicerade artiklar här just nu.'),
  liveFeed: {
    network: { ...pageNetwork, action: reload('Laddar om sidan') },
    server: { ...somethingWrong, pictogramIcon: 'priority_high' },
    notFound: somethingWrong,
    wrongAnswer: somethingWrong,
  },
  /** The pinned post of a live-feed link; it has no button, the feed below goes on. */
  liveFeedPost: {
    notFound: {
      title: 'Inlägget kunde inte hittas',
      body: 'Tyvärr gick något fel när vi försökte ladda inlägget.',
      action: reload(),
    },
  },
  article: {
    network: { ...pageNetwork, action: reload('Laddar om sidan') },
    server: articleFailed,
    wrongAnswer: articleFailed,
    notFound: {
      title: 'Hittade inte artikeln',
      body: 'Artikeln är avpublicerad.',
      action: reload('Laddar om sidan'),
    },
  },
  /**
   * The episode link's screen. Offline it says so, as every reading screen does; a missing
   * episode offers a retry too, since the service may have it again (the modal's own close
   * button stays the way out).
   */
  podcastEpisode: {
    network: episodeRetry,
    server: episodeRetry,
    wrongAnswer: episodeRetry,
    notFound: {
      title: 'Avsnittet kunde inte hittas',
      body: 'Tyvärr gick något fel när vi försökte ladda avsnittet.',
      pictogramIcon: 'priority_high',
      action: reload('Laddar om sidan'),
    },
  },
  /** The first-generation start page's podcast row; the page around it goes on. */
  podcastRow: {
    network: {
      title: 'Poddarna kunde inte laddas',
      body: 'Kolla din internetuppkoppling och försök sedan igen.',
      pictogramIcon: 'wifi_off',
      action: { label: 'Försök igen', hint: 'Hämtar poddarna igen', role: 'button', does: 'retry' },
    },
  },
  sectionNavigation: {
    network: navigationOffline,
    offline: navigationOffline,
    server: navigationFailed,
    notFound: navigationFailed,
    wrongAnswer: navigationFailed,
  },
  videoStory: {
    network: {
      title: 'Videon kunde inte laddas',
      body: 'Kolla din internetuppkoppling och försök igen.',
      pictogramIcon: 'wifi_off',
      action: reload(),
    },
    server: videoFailed,
    notFound: videoFailed,
    wrongAnswer: videoFailed,
    empty: {
      title: 'Något gick fel',
      body: 'Kunde inte spela videon. Vänligen försök igen senare.',
      pictogramIcon: 'priority_high',
      action: reload(),
    },
  },
  /** A quiz: no answer or a failing service offers a reload, anything else other quizzes. */
  quiz: {
    network: { ...pageNetwork, action: reload('Laddar om sidan') },
    server: { ...pageNetwork, action: reload('Laddar om sidan') },
    notFound: quizUnavailable,
    wrongAnswer: quizUnavailable,
  },
  /** The create-account form, when the order and payment parameters cannot be had. */
  createAccountForm: {
    network: accountFormFailed,
    offline: accountFormFailed,
    server: accountFormFailed,
    notFound: accountFormFailed,
    wrongAnswer: accountFormFailed,
    empty: accountFormFailed,
  },
  /** The editorial preview: every failure asks for the office network; a kind it cannot draw says so. */
  preview: {
    network: previewFailed,
    offline: previewFailed,
    server: previewFailed,
    notFound: previewFailed,
    wrongAnswer: previewFailed,
    empty: {
      title: 'Kunde inte visa innehållet',
      body: 'Förhandsvisningen kan inte visa den här sortens innehåll.',
      pictogramIcon: 'priority_high',
      action: { label: 'Stäng', hint: 'Stänger förhandsvisningen', role: 'link', does: 'close' },
    },
  },
  /** A screen that failed to draw: its record could not be shown. */
  errorBoundary: {
    wrongAnswer: {
      title: 'Något gick fel',
      body: 'Det här gick inte att visa just nu.',
      pictogramIcon: 'info-filled',
      action: { label: 'Försök igen', role: 'button', does: 'retry' },
    },
  },
} satisfies Record<string, Partial<Record<ErrorStateKind, StateTexts>>>;

export type ErrorStateScreen = keyof typeof SCREEN_STATES;

/** The state a screen shows for `kind`. */
export function errorStateOf(kind: ErrorStateKind, screen: ErrorStateScreen = 'page'): ErrorState {
  const own = SCREEN_STATES[screen] as Partial<Record<ErrorStateKind, StateTexts>>;
  return { kind, ...(own[kind] ?? PAGE[kind]) };
}

/** The state a screen shows for a failed request. */
export function failureStateOf(error: unknown, screen: ErrorStateScreen = 'page'): ErrorState {
  return errorStateOf(failureKindOf(error), screen);
}
