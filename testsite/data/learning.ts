/**
 * The learning area of the test site: course categories, courses with lessons, lesson topics and
 * quizzes, the members' progress, certificates, badges and quiz results.
 */

export interface CourseCategoryRecord {
  id: number;
  name: string;
  icon: string;
}

export interface CourseRecord {
  id: number;
  title: string;
  content: string;
  author: number;
  date_gmt: string;
  categories: number[];
  /** Lesson ids in course order. */
  lessons: number[];
  quizzes: number[];
  /** "open" courses need no enrolment; "free" ones do; "closed" ones cannot be joined. */
  price_type: 'open' | 'free' | 'closed';
  enrolled: number[];
  /**
   * "" and not null stands for a course without a forum, so a null check would miss it.
   */
  forum: number | '';
  image: string;
  video: string;
}

export interface LessonRecord {
  id: number;
  course: number;
  title: string;
  content: string;
  author: number;
  /**
   * Topic ids; the topics name this lesson in turn, so moving a topic to another lesson means
   * editing both records.
   */
  topics: number[];
  quizzes: number[];
  /** Minutes a member must spend; "" for none. */
  duration: number | '';
  video: string;
}

export interface LearnTopicRecord {
  id: number;
  lesson: number;
  /**
   * Repeats the course of the topic's lesson, so the course can be found without loading the
   * lesson; the two have to agree.
   */
  course: number;
  title: string;
  content: string;
  author: number;
  quizzes: number[];
}

export interface QuestionRecord {
  id: number;
  title: string;
  category: string;
  hint: string;
  points: number;
  /**
   * Decides the shape of both options and the right answer, so a new type needs all three chosen
   * together.
   */
  question_type: string;
  /**
   * Set on the essay question alone, where "upload" marks an answer given as a file.
   */
  gradedType?: string;
  /**
   * Choice and sorting questions list records of title, value and pos. A cloze question has a
   * single entry whose title carries the gaps, and free answers and essays have an empty list.
   */
  options: unknown[];
  /** The right answer, in the form the app sends answers: one list per question. */
  correct: unknown[];
}

export interface QuizRecord {
  id: number;
  title: string;
  content: string;
  author: number;
  course: number;
  lesson: number;
  /**
   * Compared with a result on the 0 to 100 scale: with 50 here, the stored result of 83.33 passes.
   */
  passing_percentage: number;
  questions: QuestionRecord[];
  form: Array<{ id: number; type: string; fieldname: string; required: boolean; data: unknown }>;
  /**
   * Rows are stored ready to show, with the member's name as text, so renaming a member does not
   * change them. The result is the percentage for point: 5 of 6 gives 83.33 and 4 of 6 gives
   * 66.67.
   */
  leaderboard: Array<{ name: string; date: string; point: number; result: number }>;
}

/**
 * Ids of what a member has finished, in three separate lists. Nothing here ties them together, so
 * finishing a lesson's topics does not by itself add the lesson.
 */
export interface Progress {
  lessons: number[];
  topics: number[];
  quizzes: number[];
}

/**
 * The percentage and the pass flag are stored beside the points and not worked out on reading, so
 * a change to the points has to update them as well.
 */
export interface QuizResult {
  user: number;
  quiz: number;
  points: number;
  total: number;
  percentage: number;
  pass: boolean;
  date: string;
}

export interface Learning {
  courseCategories: CourseCategoryRecord[];
  courses: CourseRecord[];
  lessons: LessonRecord[];
  learnTopics: LearnTopicRecord[];
  quizzes: QuizRecord[];
  /** Per member id. */
  progress: Record<string, Progress>;
  quizResults: QuizResult[];
  /**
   * The link is a relative path, such as "certificates/7001.pdf", unlike the badge images, which
   * are full addresses; a reader has to resolve it against the site.
   */
  certificates: Array<{
    id: number;
    user: number;
    course: number;
    title: string;
    link: string;
    date: string;
  }>;
  badges: Array<{ id: number; user: number; title: string; image: string; date: string }>;
}

const courseCategories: CourseCategoryRecord[] = [
  { id: 5, name: 'Foundations', icon: 'https://media.plenwick.test/icons/foundations.png' },
  { id: 6, name: 'Everyday Calm', icon: 'https://media.plenwick.test/icons/calm.png' },
  { id: 7, name: 'For Facilitators', icon: 'https://media.plenwick.test/icons/facilitators.png' },
];

/**
 * The courses cover the different ways of joining: 2400 and 2402 are free with members enrolled,
 * 2401 and 2411 are open with nobody enrolled, and 2403 is closed yet has members 1 and 2. Course
 * 2400 is the fullest, with lessons, a quiz, a forum and a video, while 2403 and 2411 have no
 * lessons and so cover the empty case.
 */
const courses: CourseRecord[] = [
  {
    id: 2400,
    title: 'Foundations of Tapping',
    content: '<p>The points, the sequence and the set-up statement, step by step.</p>',
    author: 2,
    date_gmt: '2024-01-15T10:00:00',
    categories: [5],
    lessons: [3000, 3001, 3002],
    quizzes: [4001],
    price_type: 'free',
    enrolled: [3, 4],
    forum: 14,
    image: 'https://media.plenwick.test/courses/2400.jpg',
    video: 'https://vimeo.test/112233',
  },
  {
    id: 2401,
    title: 'Calm in Five Minutes',
    content: '<p>Short routines for busy days.</p>',
    author: 2,
    date_gmt: '2024-02-02T10:00:00',
    categories: [6],
    lessons: [3010, 3011],
    quizzes: [],
    price_type: 'open',
    enrolled: [],
    forum: '',
    image: 'https://media.plenwick.test/courses/2401.jpg',
    video: '',
  },
  {
    id: 2402,
    title: 'Sleep Better',
    content: '<p>An evening practice over two weeks.</p>',
    author: 6,
    date_gmt: '2024-02-20T10:00:00',
    categories: [6],
    lessons: [3020],
    quizzes: [],
    price_type: 'free',
    enrolled: [5],
    forum: '',
    image: 'https://media.plenwick.test/courses/2402.jpg',
    video: '',
  },
  {
    id: 2403,
    title: 'Leading a Group Session',
    content: '<p>How to guide others safely.</p>',
    author: 1,
    date_gmt: '2024-03-10T10:00:00',
    categories: [7],
    lessons: [],
    quizzes: [],
    price_type: 'closed',
    enrolled: [1, 2],
    forum: '',
    image: 'https://media.plenwick.test/courses/2403.jpg',
    video: '',
  },
  {
    id: 2411,
    title: 'Kindlewood Programme',
    content: '<p>The branded programme with its audio sessions.</p>',
    author: 1,
    date_gmt: '2024-03-15T10:00:00',
    categories: [6],
    lessons: [],
    quizzes: [],
    price_type: 'open',
    enrolled: [],
    forum: '',
    image: 'https://media.plenwick.test/courses/2411.jpg',
    video: '',
  },
];

/**
 * Fills in a lesson with no quiz, no required time and no video, written by member 2. Extra is
 * spread last, so its fields win over these defaults: lesson 3001 ends up with a duration of 5 and
 * a video, and lesson 3002 with quiz 4001.
 */
function lesson(
  id: number,
  course: number,
  title: string,
  topics: number[],
  extra: Partial<LessonRecord> = {},
): LessonRecord {
  return {
    id,
    course,
    title,
    content: `<p>${title}: read this, then try it once.</p>`,
    author: 2,
    topics,
    quizzes: [],
    duration: '',
    video: '',
    ...extra,
  };
}

/**
 * The course id given here has to match the course whose lessons list holds the id: 3010 and 3011
 * belong to 2401. The order shown to members comes from that list, not from this array.
 */
const lessons: LessonRecord[] = [
  lesson(3000, 2400, 'The Tapping Points', [3500, 3501]),
  lesson(3001, 2400, 'The Set-up Statement', [3502], {
    duration: 5,
    video: 'https://youtube.test/watch?v=abc123',
  }),
  lesson(3002, 2400, 'Putting It Together', [], { quizzes: [4001] }),
  lesson(3010, 2401, 'Two-minute Reset', []),
  lesson(3011, 2401, 'Before a Meeting', []),
  lesson(3020, 2402, 'Evening Sequence', [3520]),
];

/**
 * Each record names a lesson that lists it in turn: 3500 and 3501 belong to 3000, 3502 to 3001 and
 * 3520 to 3020.
 */
const learnTopics: LearnTopicRecord[] = [
  {
    id: 3500,
    lesson: 3000,
    course: 2400,
    title: 'Karate chop point',
    content: '<p>The side of the hand.</p>',
    author: 2,
    quizzes: [],
  },
  {
    id: 3501,
    lesson: 3000,
    course: 2400,
    title: 'Eyebrow and side of eye',
    content: '<p>Two points near the eyes.</p>',
    author: 2,
    quizzes: [],
  },
  {
    id: 3502,
    lesson: 3001,
    course: 2400,
    title: 'Writing your statement',
    content: '<p>Name the feeling.</p>',
    author: 2,
    quizzes: [],
  },
  {
    id: 3520,
    lesson: 3020,
    course: 2402,
    title: 'Slowing down',
    content: '<p>Lower the pace.</p>',
    author: 6,
    quizzes: [],
  },
];

/**
 * One quiz with a question of each type, showing how the right answer is written: the chosen value
 * for "single", one true or false per option for "multiple", one text per gap for "cloze_answer",
 * the values in their right order for "sort_answer", and an empty list for the essay, which has no
 * fixed answer. The free answer contains &, =, % and +, characters with a meaning in form
 * encoding, so it arrives changed if the sender does not encode it.
 */
const quizzes: QuizRecord[] = [
  {
    id: 4001,
    title: 'Foundations Check',
    content: '<p>Six questions on the basics.</p>',
    author: 2,
    course: 2400,
    lesson: 3002,
    passing_percentage: 50,
    form: [{ id: 1, type: 'text', fieldname: 'City', required: false, data: null }],
    leaderboard: [
      { name: 'Tobias Ekwueme', date: '2024-04-12 10:00', point: 5, result: 83.33 },
      { name: 'Jun Takahashi', date: '2024-04-15 18:30', point: 4, result: 66.67 },
    ],
    questions: [
      {
        id: 4101,
        title: 'Where is the karate chop point?',
        category: 'Points',
        hint: '',
        points: 1,
        question_type: 'single',
        options: [
          { title: 'Side of the hand', value: 'side', pos: 0 },
          { title: 'Top of the head', value: 'top', pos: 1 },
        ],
        correct: ['side'],
      },
      {
        id: 4102,
        title: 'Which points are on the face?',
        category: 'Points',
        hint: '<p>More than one.</p>',
        points: 1,
        question_type: 'multiple',
        options: [
          { title: 'Eyebrow', value: 'eyebrow', pos: 0 },
          { title: 'Under the nose', value: 'nose', pos: 1 },
          { title: 'Wrist', value: 'wrist', pos: 2 },
        ],
        correct: [true, true, false],
      },
      {
        id: 4103,
        title: 'Write the feeling you will work on.',
        category: 'Practice',
        hint: '',
        points: 1,
        question_type: 'free_answer',
        options: [],
        correct: ['Tom & Jerry = 100% +1'],
      },
      {
        id: 4104,
        title: 'Complete the sentence.',
        category: 'Practice',
        hint: '',
        points: 1,
        question_type: 'cloze_answer',
        options: [{ title: '<p>Even though I feel {___}, I accept {___}.</p>' }],
        correct: ['anxious', 'myself'],
      },
      {
        id: 4105,
        title: 'Order the sequence.',
        category: 'Sequence',
        hint: '',
        points: 1,
        question_type: 'sort_answer',
        options: [
          { title: 'Eyebrow', value: 'eyebrow', pos: 0 },
          { title: 'Karate chop', value: 'chop', pos: 1 },
          { title: 'Top of head', value: 'top', pos: 2 },
        ],
        correct: ['chop', 'eyebrow', 'top'],
      },
      {
        id: 4106,
        title: 'Upload a photo of your practice notes.',
        category: 'Practice',
        hint: '',
        points: 1,
        question_type: 'essay',
        gradedType: 'upload',
        options: [],
        correct: [],
      },
    ],
  },
];

/**
 * Ties the records together around member 3, whose progress, quiz result, certificate and badges
 * are filled in. Progress is keyed by the member id as a string, and a member without an entry
 * gives undefined, so readers need a fallback. The result's total of 6 equals the quiz's six
 * questions at one point each; adding a question would leave it out of step. The arrays are
 * shared, not copied, so changes made through this object last as long as the process.
 */
export const LEARNING: Learning = {
  courseCategories,
  courses,
  lessons,
  learnTopics,
  quizzes,
  progress: { '3': { lessons: [3000], topics: [3500, 3501], quizzes: [] } },
  quizResults: [
    {
      user: 3,
      quiz: 4001,
      points: 5,
      total: 6,
      percentage: 83.33,
      pass: true,
      date: '2024-04-12T10:00:00',
    },
  ],
  certificates: [
    {
      id: 7001,
      user: 3,
      course: 2400,
      title: 'Foundations of Tapping',
      link: 'certificates/7001.pdf',
      date: '2024-04-12T10:05:00',
    },
  ],
  badges: [
    {
      id: 7101,
      user: 3,
      title: 'First Steps',
      image: 'https://media.plenwick.test/badges/first.png',
      date: '2024-04-01T10:00:00',
    },
    {
      id: 7102,
      user: 3,
      title: 'Seven-day Streak',
      image: 'https://media.plenwick.test/badges/streak.png',
      date: '2024-04-08T10:00:00',
    },
  ],
};
