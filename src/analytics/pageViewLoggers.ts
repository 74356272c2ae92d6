/*
 * Hands first-pipeline page views to logPageView, one small function per kind of screen. The
 * parameter builder runs first and its result is the sole argument of logPageView, so the
 * functions hold no state and can be called in any order. Screens of the account and login
 * families go through a shared function and differ just in the fixed Swedish texts passed to it.
 * Whatever logPageView returns goes back to the caller; the article logger gives a resolved
 * promise instead when it has no article.
 */
import { logPageView } from './firstPipeline';
import {
  accountSettingsPageParamsSelector,
  articleParamsSelector,
  audioListPageParamsSelector,
  audioOverlayParamsSelector,
  audioPlayerParamsSelector,
  audioStartPageParamsSelector,
  authorPageParamsSelector,
  containerPageParamsSelector,
  deleteAccountPageParamsSelector,
  errorPageParamsSelector,
  loginPageParamsSelector,
  onboardingPageParamsSelector,
  quizListPageParamsSelector,
  quizPageParamsSelector,
  savedArticlesPageParamsSelector,
  searchPageParamsSelector,
  sectionListingPageParamsSelector,
  sectionListingTabsPageParamSelector,
  sectionParamsSelector,
  subsectionParamsSelector,
  tagPageParamsSelector,
  ZADudivePageParamsSelector,
  type ContainerPageLike,
  type QuizLike,
} from './measurementForm/builders';
import type { ArticleLike } from './measurementForm/params';

// The first-pipeline page view of each kind of screen: its builder, then the consent gate.

export const logSectionPageView = (title: string, id: string, url?: string) =>
  logPageView(sectionParamsSelector(title, id, url));

/**
 * The page object goes to the builder whole, so the fields a caller must supply are those of
 * ContainerPageLike.
 */
export const logContainerPageView = (page: ContainerPageLike) =>
  logPageView(containerPageParamsSelector(page));

/** Nothing is logged without an article (a screen still waiting for it). */
export const logArticlePageView = (
  article: ArticleLike | null | undefined,
  pagerIndex: number,
  userHasAccess: boolean,
  inboundLinkType?: string,
  isQuiz = false,
) =>
  article
    ? logPageView(
        articleParamsSelector(article, pagerIndex, userHasAccess, inboundLinkType, isQuiz),
      )
    : Promise.resolve();

export const logAudioStartPageView = (inboundLinkType?: string) =>
  logPageView(audioStartPageParamsSelector(inboundLinkType));
/**
 * Takes the id before the title, while logSectionPageView takes the title first. Both are plain
 * strings, so the compiler accepts swapped arguments.
 */
export const logAudioListPageView = (id: string, title: string) =>
  logPageView(audioListPageParamsSelector(id, title));
export const logAudioPlayerView = (id: string, title: string, subsection?: string) =>
  logPageView(audioPlayerParamsSelector(id, title, subsection));
export const logAudioOverlay = () => logPageView(audioOverlayParamsSelector());
/**
 * tagAndAuthorPageViews.ts exports a function of this name with the same argument order, but that
 * one calls logFirstPipelinePageView directly; the import path decides which route is taken.
 */
export const logTagPageView = (id: string, title: string) =>
  logPageView(tagPageParamsSelector(id, title));
export const logAuthorPageView = (id: string, title: string) =>
  logPageView(authorPageParamsSelector(id, title));

/**
 * Shared by the account screens below. The subsection tells them apart, and without one the
 * builder receives undefined.
 */
export const logAccountSettingsPage = (subsection?: string) =>
  logPageView(accountSettingsPageParamsSelector(subsection));
/**
 * Takes no parameters, so a value passed by a caller, such as an event object, cannot end up as
 * the subsection.
 */
export const logAccountSettingsPageView = () => logAccountSettingsPage();
export const logPushSettingsPageView = () => logAccountSettingsPage('Pushnotiser');
export const logTextSettingsPageView = () => logAccountSettingsPage('Textstorlek');
export const logReadingHistoryPageView = () => logAccountSettingsPage('Läshistorik');
export const logSavedCredentialsPageView = () =>
  logAccountSettingsPage('Spara inloggningsuppgifter');
export const logDiskUsagePageView = () => logAccountSettingsPage('Lagring');

export const logSearchPageView = () => logPageView(searchPageParamsSelector());
export const logSavedArticlesPageView = () => logPageView(savedArticlesPageParamsSelector());
export const logSectionNavigationPageView = () => logPageView(sectionListingPageParamsSelector());
export const logSectionNavigationTabPageView = (title: string, path: string) =>
  logPageView(sectionListingTabsPageParamSelector(title, path));
/**
 * The position is passed on unchanged; whether counting starts at 0 or 1 is up to the caller.
 */
export const logOnboardingPageView = (title: string, position: number) =>
  logPageView(onboardingPageParamsSelector(title, position));

/**
 * Unlike logAccountSettingsPage, the title comes first here and is required.
 */
export const logLoginPage = (title: string, subsection?: string) =>
  logPageView(loginPageParamsSelector(title, subsection));
export const logLoginWallPageView = () =>
  logLoginPage('Skapa konto eller logga in', 'Skapa konto eller logga in');
export const logLoginPageView = () => logLoginPage('Logga in');
export const logMagicLinkPageView = () => logLoginPage('Magisk länk');
export const logForgotPasswordPageView = () => logLoginPage('Glömt lösenord');
export const logResetPasswordPageView = () => logLoginPage('Återställ lösenord');
/**
 * Shares the title 'Logga in' with logLoginPageView; the subsection 'SSO' is what separates the
 * two.
 */
export const logLoginSSOPageView = () => logLoginPage('Logga in', 'SSO');
export const logCreateAccountPageView = () => logLoginPage('Skapa Konto', 'Skapa Konto');

/**
 * Nothing about the error itself is passed on.
 */
export const logErrorPageView = () => logPageView(errorPageParamsSelector());
export const logSubsectionPageView = () => logPageView(subsectionParamsSelector());
export const logDeleteAccountPageView = () => logPageView(deleteAccountPageParamsSelector());
export const logQuizPageView = (quiz: QuizLike, userHasAccess: boolean) =>
  logPageView(quizPageParamsSelector(quiz, userHasAccess));
/**
 * The url sits between title and id and has to be given, if need be as undefined.
 */
export const logQuizListPageView = (title: string, url: string | undefined, id: string) =>
  logPageView(quizListPageParamsSelector(title, url, id));
export const logZADudivePageView = () => logPageView(ZADudivePageParamsSelector());
