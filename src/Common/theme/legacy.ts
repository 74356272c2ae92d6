import BuildInfo from '@/shell/buildInfo';

/**
 * The legacy colour table of the first-generation kit: the same in every theme. Values are handed
 * to the platform as they stand (a few lack the blanks after the commas).
 */
export const Colors = Object.freeze({
  KV_Original: 'rgb(218, 0, 13)',
  White: 'rgb(255, 255, 255)',
  Black: 'rgb(0, 0, 0)',
  White_55: 'rgba(255, 255, 255, 0.55)',
  KV_morning_paper: 'rgb(232, 102, 109)',
  KV_afternoon_briefing: 'rgb(152, 8, 6)',
  KV_evening_newsletter: 'rgb(103, 5, 4)',
  Sport_morning_run: 'rgb(253, 194, 38)',
  Sport_original: 'rgb(245, 142, 4)',
  Sport_afternoon_nap: 'rgb(201, 151, 48)',
  Sport_evening_workout: 'rgb(124, 61, 2)',
  Culture_breakfast: 'rgb(205, 227, 241)',
  Culture_lunch: 'rgb(132, 185, 221)',
  Culture_original: 'rgb(86, 139, 190)',
  Culture_afternoon_tea: 'rgb(30, 86, 127)',
  Culture_dinner: 'rgb(23, 61, 86)',
  Sthlm_night: 'rgb(159, 10, 71)',
  Sthlm_afternoon: 'rgb(219, 0, 103)',
  Sthlm_original: 'rgb(255, 89, 156)',
  Sthlm_lunch: 'rgb(255, 159, 202)',
  Sthlm_morning: 'rgb(255, 216, 233)',
  Gbg_original: 'rgb(0, 87, 153)',
  Economy_morning: 'rgb(216, 238, 232)',
  Economy_lunch: 'rgb(159, 214, 198)',
  Economy_original: 'rgb(96, 188, 160)',
  Economy_afternoon: 'rgb(56, 150, 116)',
  Economy_night: 'rgb(22, 112, 87)',
  XX_Dark: 'rgb(17, 17, 17)',
  XX_Dark_35: 'rgba(17, 17, 17, 0.35)',
  X_Dark: 'rgb(34, 34, 34)',
  Dark: 'rgb(51, 51, 51)',
  Dark_80: 'rgba(51, 51, 51, 0.8)',
  Dark_95: 'rgba(51, 51, 51, 0.95)',
  Medium: 'rgb(102, 102, 102)',
  Light: 'rgb(153, 153, 153)',
  X_Light: 'rgb(221, 221, 221)',
  XX_Light: 'rgb(242, 242, 242)',
  Ad_yellow: 'rgb(254, 235, 195)',
  Link_blue: 'rgb(1, 125, 252)',
  Facebook: 'rgb(59, 88, 149)',
  Twitter: 'rgb(94, 168, 221)',
  White_85: 'rgba(255, 255, 255, 0.85)',
  Black_10: 'rgba(0,0,0,0.1)',
  Black_15: 'rgba(0,0,0,0.15)',
  Black_25: 'rgba(0,0,0,0.25)',
  KV_Original_5: 'rgba(218, 0, 13, 0.05)',
  BautaXL: 'rgb(255, 236, 0)',
  Communication_original: 'rgb(56, 150, 116)',
  Communication_85: 'rgba(56, 150, 116, 0.85)',
  Communication_lunch: 'rgb(216, 238, 232)',
  Financial_original: 'rgb(0, 154, 59)',
  Quiz_green: 'rgb(61,177,9)',
  Audio: 'rgb(69, 164, 104)',
  Qreyish_brown: 'rgb(77, 77, 77)',
  Quiz_wrong: 'rgb(252, 59, 48)',
  Quiz_correct: 'rgb(60, 190, 126)',
  Off_white: 'rgb(244, 241, 233)',
  Off_white_light_dark: 'rgb(236, 230, 216)',
  Off_white_dark: 'rgb(236, 230, 216)',
} as const);

export type LegacyColorName = keyof typeof Colors;

// Family names differ between the platforms; decided once here. The web build has no iOS font
// names to ask for, so it takes Android's.
const onIos = BuildInfo.ios;

/** The legacy font map: font key to the family name the platform is asked for. */
export const Fonts = Object.freeze({
  arialMt: 'Arial',
  arialBoldMt: 'Arial',
  publicoBannerBold: 'PublicoBanner-Bold',
  didoriziZiveBold: 'DidoriziZive-Bold',
  georgia: onIos ? 'georgia' : 'serif',
  georgiaBold: onIos ? 'georgia' : 'serif',
  georgiaItalic: onIos ? 'georgia' : 'serif',
  didoriziZiveSemibold: onIos ? 'DidoriziZiveApp-Semibold' : 'DidoriziZive-Semibold',
  didoriziZiveRegular: 'DidoriziZive-Regular',
  publicoBannerRegularItalic: onIos ? 'PublicoBanner-ItalicWeb' : 'PublicoBanner-Italic',
  publicoTextSvBold: 'PublicoText-Bold',
  publicoHeadlineRoman: onIos ? 'PublicoHeadlineApp-Roman' : 'PublicoHeadline-Regular',
  publicoTextSvRoman: onIos ? 'PublicoTextApp-Roman' : 'PublicoText-Roman',
});

export type LegacyFontName = keyof typeof Fonts;
