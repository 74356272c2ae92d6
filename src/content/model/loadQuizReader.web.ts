// The browser: the quiz reader is a chunk of its own, loaded with the first quiz rather than
// with the start page, whose content client this is.
export const loadQuizReader = () => import('./quiz').then((m) => m.parseQuiz);
