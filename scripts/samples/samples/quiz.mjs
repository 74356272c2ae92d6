// A culture quiz of seven questions and the statistics of its players.
import { createRandom } from '../lib/random.mjs';
import { SITE, imageUrl, slugify } from '../lib/media.mjs';

/**
 * Shared by the quiz and its statistics, which is what ties the two samples together. The question
 * ids in buildQuiz repeat its digits as literal text, so a change here has to be made there too.
 */
const QUIZ_ID = 'kv.epi.2241964';
const TITLE = 'Hur bra koll har du på kulturen?';

// Question, the right answer (alternative 1), the two wrong ones (2 and 3), and the order in which
// the service lists the alternatives by their index.
const QUESTIONS = [
  ['I vilken stad ligger konstmuseet Louvren?', 'Paris', 'Rom', 'Madrid', [3, 1, 2]],
  ['Hur många tangenter har ett vanligt piano?', '88', '76', '92', [1, 3, 2]],
  [
    'Vilket år delades Nobelpriset i litteratur ut för första gången?',
    '1901',
    '1895',
    '1912',
    [3, 1, 2],
  ],
  [
    'Vad kallas en dikt på fjorton rader med ett fast rimschema?',
    'Sonett',
    'Limerick',
    'Ballad',
    [3, 2, 1],
  ],
  [
    'Från vilket land kommer dansen tango ursprungligen?',
    'Argentina',
    'Spanien',
    'Portugal',
    [3, 1, 2],
  ],
  ['Vilken japansk versform har tre rader?', 'Haiku', 'Tanka', 'Renga', [1, 3, 2]],
  ['Vilket av de här är ett stråkinstrument?', 'Viola', 'Oboe', 'Fagott', [2, 1, 3]],
];

export function buildQuiz() {
  const rng = createRandom('quiz');
  return {
    quiz: {
      type: 'quiz',
      id: QUIZ_ID,
      url: `${SITE}/quiz/kultur/${slugify(TITLE)}`,
      accessRestriction: 'locked',
      category: { id: 'kv.quiz.kultur', url: `${SITE}/quiz/kultur/`, name: 'Kultur' },
      vignette: '',
      title: TITLE,
      description:
        'Sju frågor om konst, musik och litteratur. Bara de riktigt kulturkunniga klarar alla rätt.',
      publicationTime: '2022-09-16T06:00:00.000+02:00',
      questions: QUESTIONS.map(([question, right, wrong1, wrong2, order], i) => {
        // Keyed by alternative index, so the listing order can change without touching which
        // answer is right. For the first question, order [3, 1, 2] lists Madrid, Paris, Rom with
        // the indexes 3, 1, 2, and Paris is marked correct because its index is 1.
        const answers = { 1: right, 2: wrong1, 3: wrong2 };
        return {
          id: `kv.ctf.epi-2241964-${String(i + 1).padStart(2, '0')}`,
          index: i + 1,
          vignette: '',
          question,
          image: null,
          alternatives: order.map((index) => ({
            index,
            answer: answers[index],
            isCorrect: index === 1,
          })),
          trivia: '',
          trivia_v2: [],
        };
      }),
      difficulty: 'hard',
      bylines: [
        {
          authorId: 'kv.epi.340',
          authorPageUrl: `${SITE}/skribent/kv/`,
          name: 'KV',
          email: null,
          imageNoBg: null,
          followable: false,
          role: 'text',
        },
      ],
      alternateByline: '',
      image: {
        type: 'image',
        id: `kv.ctf.a-epiimg-${rng.number(7)}`,
        url: imageUrl('quiz', 'kulturquiz-teater', 1600, 900),
        imageType: 'foto',
        author: 'Tobias Fjällrot',
        caption: '',
        width: 1600,
        height: 900,
        center: null,
        blur: null,
        presentation: [],
      },
    },
  };
}

// Per question: submissions that chose alternative key "0", "1" and "2"; the right answer's count
// is also the question's correctCount.
const RESPONSES = [
  [746, [746, 1490, 758]],
  [2206, [2206, 614, 174]],
  [2494, [205, 295, 2494]],
  [2376, [202, 2376, 416]],
  [2717, [91, 186, 2717]],
  [2576, [2576, 255, 163]],
  [2101, [108, 2101, 785]],
];
/**
 * The position is the number of points, 0 to 7 for seven questions, and the value is how many
 * players got them. The counts add up to the 2994 submissions, as do the three counts in each row
 * of RESPONSES. The points agree as well: 1 × 43 + 2 × 99 and so on to 7 × 351 makes 15216, the
 * sum of the correct counts. Changing one number means rebalancing the others.
 */
const SCORES = [3, 43, 99, 236, 476, 810, 976, 351];

/**
 * The total is written out, not summed, so it must be kept equal to the counts above by hand.
 */
export function buildQuizStatistics() {
  // A seed of its own keeps these guids apart from the draws in buildQuiz, so a change to the quiz
  // does not alter them.
  const rng = createRandom('quiz:statistics');
  return {
    id: QUIZ_ID,
    totalSubmissions: 2994,
    responses: RESPONSES.map(([correctCount, counts]) => ({
      guid: rng.uuid(),
      correctCount,
      answerAlternatives: { 0: counts[0], 1: counts[1], 2: counts[2] },
    })),
    scores: SCORES.map((count, points) => ({ points, count })),
  };
}
