// Quizzes, their categories and the statistics of everyone who played them. Submissions made
// while the stand-in runs are counted into the statistics.
import { HOUSE_AUTHOR, WEB } from './catalog.mjs';
import { byline } from './articles.mjs';
import { contentImage } from './images.mjs';
import { random, slugify, uuid } from './seed.mjs';
import { DAY, isoStockholm } from './time.mjs';

/**
 * buildQuiz gives this id to quiz 0, and quizStatistics recognises it to start from the fixed
 * SAMPLE_STATS instead of simulated players.
 */
export const SAMPLE_QUIZ_ID = 'kv.epi.2241964';

/**
 * The order is significant: buildQuiz picks a category by k modulo the length, so quiz 1 is a
 * sport quiz, which SPORT_TRIVIA relies on, and quiz 2 is a news quiz, which the extra news
 * questions rely on. The last part of the id becomes the URL segment, as in kv.quiz.kultur giving
 * quiz/kultur/.
 */
export const QUIZ_CATEGORIES = [
  { id: 'kv.quiz.kultur', name: 'Kultur' },
  { id: 'kv.quiz.sport', name: 'Sport' },
  { id: 'kv.quiz.nyheter', name: 'Nyheter' },
  { id: 'kv.quiz.geografi', name: 'Geografi' },
  { id: 'kv.quiz.vetenskap', name: 'Vetenskap' },
].map((c) => ({ ...c, url: `${WEB}quiz/${c.id.split('.').pop()}/` }));

// Each question: text, the right answer first, then two wrong ones.
const QUESTION_BANK = {
  'kv.quiz.kultur': [
    ['Vilket år delades det första Nobelpriset i litteratur ut?', '1901', '1895', '1920'],
    ['Vilket instrument har 88 tangenter?', 'Piano', 'Cembalo', 'Dragspel'],
    ['Vad kallas en dikt med tre rader och 5–7–5 stavelser?', 'Haiku', 'Sonett', 'Limerick'],
    ['Vilken färg får man om man blandar blått och gult?', 'Grönt', 'Lila', 'Orange'],
    ['Hur många strängar har en vanlig gitarr?', 'Sex', 'Fyra', 'Åtta'],
    ['Vad heter konsten att vika papper?', 'Origami', 'Ikebana', 'Kalligrafi'],
    ['Vilken stad är känd som operans födelseplats?', 'Florens', 'Wien', 'Paris'],
  ],
  'kv.quiz.sport': [
    ['Hur många spelare har ett fotbollslag på planen?', 'Elva', 'Tio', 'Tolv'],
    ['Hur lång är en maraton?', '42,195 km', '40 km', '45,5 km'],
    ['I vilken sport används en puck?', 'Ishockey', 'Bandy', 'Curling'],
    ['Hur många ringar har den olympiska symbolen?', 'Fem', 'Sex', 'Fyra'],
    ['Vad kallas tre mål av samma spelare i en match?', 'Hattrick', 'Dubbel', 'Trippel'],
    ['Hur många hål spelas på en vanlig golfrunda?', '18', '9', '21'],
    ['Vilken färg har den ledande cyklisten i Tour de France?', 'Gul', 'Grön', 'Röd'],
  ],
  'kv.quiz.nyheter': [
    ['Hur många ledamöter har Sveriges riksdag?', '349', '310', '365'],
    ['Vilket år gick Sverige med i EU?', '1995', '1991', '2001'],
    ['Vad heter Sveriges centralbank?', 'Riksbanken', 'Statsbanken', 'Nationalbanken'],
    ['Hur ofta hålls riksdagsval i Sverige?', 'Vart fjärde år', 'Vart tredje år', 'Vart femte år'],
    ['Vilken myndighet ansvarar för vägarna?', 'Trafikverket', 'Vägverket', 'Transportstyrelsen'],
    ['Vad betyder förkortningen FN?', 'Förenta nationerna', 'Fria nationer', 'Förbundet nationer'],
    ['Hur många län har Sverige?', '21', '24', '18'],
  ],
  'kv.quiz.geografi': [
    ['Vilken är Sveriges största sjö?', 'Vänern', 'Vättern', 'Mälaren'],
    ['Vilken är Sveriges högsta fjälltopp?', 'Kebnekaise', 'Sarektjåkkå', 'Helags'],
    ['Vilken är Sveriges längsta älv?', 'Klarälven', 'Torne älv', 'Dalälven'],
    ['Vilken är Sveriges största ö?', 'Gotland', 'Öland', 'Orust'],
    ['I vilket landskap ligger Visby?', 'Gotland', 'Småland', 'Öland'],
    ['Vilket land har flest sjöar i världen?', 'Kanada', 'Finland', 'Ryssland'],
    ['Vilken är Europas längsta flod?', 'Volga', 'Donau', 'Rhen'],
  ],
  'kv.quiz.vetenskap': [
    ['Vilken planet är närmast solen?', 'Merkurius', 'Venus', 'Mars'],
    ['Vad är den kemiska beteckningen för guld?', 'Au', 'Ag', 'Gd'],
    ['Hur många ben har en spindel?', 'Åtta', 'Sex', 'Tio'],
    ['Vid hur många grader kokar vatten vid havsytan?', '100', '90', '110'],
    ['Vilket organ pumpar blodet?', 'Hjärtat', 'Levern', 'Lungorna'],
    ['Vad mäts i hertz?', 'Frekvens', 'Effekt', 'Tryck'],
    ['Vilken gas andas växter in?', 'Koldioxid', 'Syre', 'Kväve'],
  ],
};

// Background for the sport questions: the trivia quiz shows a card of it after each answer.
const SPORT_TRIVIA = {
  'Hur många spelare har ett fotbollslag på planen?':
    'Tio utespelare och en målvakt. Ett lag som får färre än sju spelare på planen kan inte fortsätta matchen.',
  'Hur lång är en maraton?':
    'Sträckan 42,195 kilometer bestämdes vid OS i London 1908, då loppet skulle starta vid slottet i Windsor och gå i mål framför den kungliga logen.',
  'I vilken sport används en puck?':
    'En ishockeypuck är gjord av vulkaniserat gummi och väger omkring 170 gram. Pucken fryses ofta före matchen så att den studsar mindre.',
  'Hur många ringar har den olympiska symbolen?':
    'De fem ringarna står för de fem världsdelar som deltar i spelen. Symbolen visades första gången vid spelen i Antwerpen 1920.',
  'Vad kallas tre mål av samma spelare i en match?':
    'Ordet kommer från kricket, där en spelare som tog tre wickets i rad kunde belönas med en ny hatt.',
  'Hur många hål spelas på en vanlig golfrunda?':
    'Arton hål blev standard under 1700-talet på banan i S:t Andrews i Skottland, som då slog ihop flera korta hål.',
  'Vilken färg har den ledande cyklisten i Tour de France?':
    'Den gula tröjan infördes 1919. Färgen kom från papperet i tidningen som arrangerade loppet.',
};

// Three more news questions for the quiz of ten.
const EXTRA_NEWS_QUESTIONS = [
  ['Vilket år röstade kvinnor för första gången i ett riksdagsval?', '1921', '1909', '1945'],
  ['Hur många kommuner har Sverige?', '290', '312', '265'],
  ['Vilket datum firas Sveriges nationaldag?', '6 juni', '1 maj', '30 april'],
];

/** The quiz that carries background on every question. */
export const TRIVIA_QUIZ_INDEX = 1;
/** The quiz of ten questions: it gets ad pages between its questions. */
export const TEN_QUESTION_QUIZ_INDEX = 2;

/**
 * Seven is the size of a category's bank, and ten is the news bank plus the three extra questions.
 * Other sizes fall back to digits in the description.
 */
const COUNT_WORDS = { 7: 'Sju', 10: 'Tio' };

/**
 * Every category id needs an entry here and in QUESTION_BANK, because buildQuiz looks up both
 * without a fallback.
 */
const TITLES = {
  'kv.quiz.kultur': [
    'Kan du kulturens klassiker?',
    'Veckans kulturquiz',
    'Konst, musik och böcker',
  ],
  'kv.quiz.sport': ['Sportquizet: Hur bra koll har du?', 'Veckans sportfrågor'],
  'kv.quiz.nyheter': ['Har du koll på veckans nyheter?', 'Nyhetsquizet'],
  'kv.quiz.geografi': ['Hitta rätt i Sverige', 'Geografiquizet'],
  'kv.quiz.vetenskap': ['Vetenskapsquizet', 'Rymden, kroppen och kemin'],
};
/**
 * Cycles with k in steps of three while categories cycle in steps of five, so a pairing of
 * category and difficulty comes back after 15 quizzes.
 */
const DIFFICULTY = ['easy', 'hard', 'veryHard'];
// The listed order of the three alternatives of each question, as indexes (1 = right answer).
const ORDERS = [
  [3, 1, 2],
  [1, 3, 2],
  [3, 1, 2],
  [3, 2, 1],
  [3, 1, 2],
  [1, 3, 2],
  [2, 1, 3],
];

/**
 * With five categories, indexes 0 to 23 give five quizzes to each of the first four and four to
 * the last. buildQuiz itself does not check k against this limit.
 */
export const QUIZ_COUNT = 24;

/**
 * The same k gives the same quiz, with only the publication time moving with anchorMs. The title
 * is drawn before the questions are shuffled, from the same generator, so swapping those steps
 * would change the quizzes.
 */
export function buildQuiz(k, anchorMs) {
  const category = QUIZ_CATEGORIES[k % QUIZ_CATEGORIES.length];
  const r = random(`quiz:${k}`);
  const id = k === 0 ? SAMPLE_QUIZ_ID : `kv.ctf.quiz${String(1000 + k)}`;
  // From the second round of categories on, a number is added, which tells apart quizzes that draw
  // the same title. For k = 12 it is floor(12 / 5) + 1, so the title ends in (3). The quiz of ten
  // has a fixed title and makes no draw here.
  const title =
    k === TEN_QUESTION_QUIZ_INDEX
      ? 'Tio frågor om Sverige'
      : `${r.pick(TITLES[category.id])}${k >= QUIZ_CATEGORIES.length ? ` (${Math.floor(k / QUIZ_CATEGORIES.length) + 1})` : ''}`;
  const bank =
    k === TEN_QUESTION_QUIZ_INDEX
      ? r.shuffle([...QUESTION_BANK[category.id], ...EXTRA_NEWS_QUESTIONS])
      : r.shuffle(QUESTION_BANK[category.id]);
  // Strips the prefixes so that question ids have one form: kv.epi.2241964 gives 2241964 and
  // kv.ctf.quiz1003 gives 1003, whose first question is then kv.ctf.epi-1003-01.
  const numericId = id.replace(/^kv\.[a-z]+\./, '').replace(/^quiz/, '');
  // An alternative's index tells which answer it is, not where it is listed, so index 1 is right
  // wherever it appears. The first question uses the row [3, 1, 2] and lists the second wrong
  // answer, the right one, then the first wrong one. In the quiz of ten, questions 8 to 10 reuse
  // the first three rows. Every fourth quiz is locked, starting with quiz 0, and publication goes
  // back two days per quiz, so k = 3 is 7 days before the anchor.
  return {
    type: 'quiz',
    id,
    url: `${WEB}quiz/${category.id.split('.').pop()}/${slugify(title)}`,
    accessRestriction: k % 4 === 0 ? 'locked' : 'none',
    category,
    vignette: '',
    title,
    description: `${COUNT_WORDS[bank.length] ?? bank.length} frågor, tre svar på varje. Hur många rätt får du?`,
    publicationTime: isoStockholm(anchorMs - (k * 2 + 1) * DAY),
    questions: bank.map(([question, right, wrong1, wrong2], q) => ({
      id: `kv.ctf.epi-${numericId}-${String(q + 1).padStart(2, '0')}`,
      index: q + 1,
      vignette: '',
      question,
      image: null,
      alternatives: ORDERS[q % ORDERS.length].map((index) => ({
        index,
        answer: [right, wrong1, wrong2][index - 1],
        isCorrect: index === 1,
      })),
      trivia: k === TRIVIA_QUIZ_INDEX ? (SPORT_TRIVIA[question] ?? '') : '',
      trivia_v2:
        k === TRIVIA_QUIZ_INDEX && SPORT_TRIVIA[question]
          ? [
              [
                { text: 'Visste du att? ', presentation: ['bold'] },
                { text: SPORT_TRIVIA[question] },
              ],
            ]
          : [],
    })),
    difficulty: DIFFICULTY[k % DIFFICULTY.length],
    bylines: [byline(HOUSE_AUTHOR)],
    alternateByline: '',
    image: contentImage(`quiz:${k}`, title, {
      id: `kv.ctf.a-epiimg-${1000 + k}`,
      width: 1600,
      height: 900,
      caption: '',
      blur: false,
    }),
  };
}

// The sample quiz's statistics before anyone plays it here: per question the counts of the keys
// "0", "1" and "2", the key of the right answer, and the score counts for 0 to 7 points.
const SAMPLE_STATS = {
  total: 2994,
  questions: [
    [[746, 1490, 758], '0'],
    [[2206, 614, 174], '0'],
    [[205, 295, 2494], '2'],
    [[202, 2376, 416], '1'],
    [[91, 186, 2717], '2'],
    [[2576, 255, 163], '0'],
    [[108, 2101, 785], '1'],
  ],
  scores: [3, 43, 99, 236, 476, 810, 976, 351],
};

/** The statistics store of one quiz; `submit` counts a reader's answers in. */
export function quizStatistics(quiz) {
  // The counts live in the variables below and are shared by snapshot and submit. Each call starts
  // a separate store, so the caller must keep the returned object for submissions to add up.
  const count = quiz.questions.length;
  let total;
  let perQuestion;
  let scores;
  // The length check keeps the fixed figures from being paired with a quiz of another size. If the
  // number of questions changes, the sample quiz gets simulated players like the rest.
  if (quiz.id === SAMPLE_QUIZ_ID && count === SAMPLE_STATS.questions.length) {
    total = SAMPLE_STATS.total;
    // The counts are copied because submit increments them in place, which would otherwise alter
    // SAMPLE_STATS for later stores.
    perQuestion = SAMPLE_STATS.questions.map(([counts, rightKey]) => ({
      counts: [...counts],
      rightKey,
    }));
    scores = [...SAMPLE_STATS.scores];
  } else {
    // Simulated players, each answering every question right with its own likelihood.
    const r = random(`quiz-players:${quiz.id}`);
    total = r.int(200, 1500);
    // Simulated questions keep the right answer under key 0. The likelihood p starts at 0.35 and
    // grows with the draw, so a draw of 0.5 gives 0.65. It is used only in the simulation and is
    // left out of snapshots.
    perQuestion = quiz.questions.map(() => ({
      counts: [0, 0, 0],
      rightKey: '0',
      p: 0.35 + r.next() * 0.6,
    }));
    // One slot for each possible score including zero, so seven questions need eight slots.
    scores = Array.from({ length: count + 1 }, () => 0);
    // Each player adds one count to every question and one to a single score slot. The three
    // counts of a question therefore add up to total, as do the scores, and submit keeps this
    // balance.
    for (let player = 0; player < total; player += 1) {
      let points = 0;
      for (const q of perQuestion) {
        // A right answer goes to key 0, and a wrong one is split evenly between keys 1 and 2.
        if (r.next() < q.p) {
          q.counts[0] += 1;
          points += 1;
        } else q.counts[r.chance(0.5) ? 1 : 2] += 1;
      }
      scores[points] += 1;
    }
  }
  // Derived from the question ids, so a question keeps its guid across snapshots and across stores
  // built for the same quiz.
  const guids = quiz.questions.map((q) => uuid(`guid:${q.id}`));

  // Builds new objects on each call, so a snapshot already handed out does not change when later
  // answers are counted. The position in scores is the number of points.
  const snapshot = () => ({
    id: quiz.id,
    totalSubmissions: total,
    responses: perQuestion.map((q, i) => ({
      guid: guids[i],
      correctCount: q.counts[Number(q.rightKey)],
      answerAlternatives: { 0: q.counts[0], 1: q.counts[1], 2: q.counts[2] },
    })),
    scores: scores.map((c, points) => ({ points, count: c })),
  });

  /** Answers as given: one {answerIndex} per question, in question order. */
  const submit = (answers) => {
    // The answers must hold an entry for every question, since reading answerIndex from a missing
    // one throws. An answerIndex that matches no alternative is accepted and counted as wrong.
    let points = 0;
    quiz.questions.forEach((question, i) => {
      const chosen = question.alternatives.find((a) => a.index === answers[i].answerIndex);
      const q = perQuestion[i];
      const right = Number(q.rightKey);
      // The two keys left for wrong answers, in ascending order. When the right key is 2 they are
      // 0 and 1.
      const wrongKeys = [0, 1, 2].filter((k) => k !== right);
      if (chosen?.isCorrect) {
        q.counts[right] += 1;
        points += 1;
      } else {
        // Wrong alternatives are matched to the wrong keys by their listed order, not by index.
        // With alternatives listed as 3, 1, 2 the wrong ones are [3, 2], so choosing 2 gives
        // position 1, which is key 1 when the right key is 2.
        const wrongAlternatives = question.alternatives
          .filter((a) => !a.isCorrect)
          .map((a) => a.index);
        // indexOf gives -1 when nothing valid was chosen, and the lower bound turns that into the
        // first wrong key, so the question still gets exactly one count.
        const position = Math.max(0, wrongAlternatives.indexOf(chosen?.index));
        q.counts[wrongKeys[position] ?? wrongKeys[0]] += 1;
      }
    });
    // Done once per submission, after the loop has settled the points. Points cannot exceed the
    // number of questions, so the slot in scores exists.
    total += 1;
    scores[points] += 1;
    return snapshot();
  };

  // Both functions work on the same counts, so a snapshot taken after a submit includes it.
  return { snapshot, submit };
}
