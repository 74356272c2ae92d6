// Phones keep one bundle: the quiz reader is there already. The browser loads it with the first
// quiz (`loadQuizReader.web.ts`).
import { parseQuiz } from './quiz';

export const loadQuizReader = () => Promise.resolve(parseQuiz);
