/**
 * The learning area: course categories, courses, lessons, lesson topics, enrolment and progress,
 * certificates and badges, and the quizzes (start, answer checks, completion, uploads,
 * leaderboard and the member's results).
 */
import { FormFields, QueryParams, Routes, Uploads } from '../../src/core/api/contract';
import type { Member } from '../data/community';
import type {
  CourseRecord,
  LearnTopicRecord,
  LessonRecord,
  Progress,
  QuestionRecord,
  QuizRecord,
} from '../data/learning';
import type { Seed } from '../seed';
import type { SiteRequest, TestSite } from '../server';
import {
  pattern,
  bracketBody,
  byDate,
  fail,
  json,
  matches,
  notLoggedIn,
  now,
  paged,
  plain,
  queryList,
  queryNumber,
  viewer,
  wantsEmbed,
} from './helpers';
import { embeddedAuthor } from './render';

/**
 * Titles and contents travel in the `{rendered}` wrapper that the WordPress REST API uses.
 */
const rendered = (text: string) => ({ rendered: text });

/**
 * Returns the stored record itself, not a copy, because the completion routes push ids into it. A
 * member without a record gets an empty one on first use, so even a read creates the entry.
 * Without a member the result is a blank record that is not stored, which makes everything appear
 * uncompleted.
 */
function progressOf(db: Seed, member: Member | undefined): Progress {
  if (!member) return { lessons: [], topics: [], quizzes: [] };
  const key = String(member.id);
  db.learning.progress[key] ??= { lessons: [], topics: [], quizzes: [] };
  return db.learning.progress[key];
}

/**
 * An open course admits everybody, visitors included. Any other price type needs the member's id
 * in `enrolled`, so `closed` makes no difference here; it matters only when somebody tries to
 * enrol.
 */
function hasAccess(course: CourseRecord, member: Member | undefined): boolean {
  if (course.price_type === 'open') return true;
  return member ? course.enrolled.includes(member.id) : false;
}

/**
 * The share of the course's lessons that are done, as a whole percentage: 2 of 3 gives 66.67,
 * rounded to 67. A course without lessons gives 0, which avoids a division by zero. The progress
 * record spans all courses, so it is first narrowed to this one's lessons.
 */
function courseProgression(db: Seed, course: CourseRecord, member: Member | undefined): number {
  if (course.lessons.length === 0) return 0;
  const done = progressOf(db, member).lessons.filter((id) => course.lessons.includes(id)).length;
  return Math.round((100 * done) / course.lessons.length);
}

/**
 * A quiz has no access rule of its own: it follows its course, and a quiz whose course is not
 * found is closed to everyone. `completed` comes from the member's progress, which holds passed
 * quizzes only.
 */
function renderQuiz(db: Seed, quiz: QuizRecord, member: Member | undefined, embed: boolean) {
  const course = db.learning.courses.find((c) => c.id === quiz.course);
  const access = course ? hasAccess(course, member) : false;
  const completed = progressOf(db, member).quizzes.includes(quiz.id);
  return {
    id: quiz.id,
    title: rendered(quiz.title),
    content: rendered(quiz.content),
    course: quiz.course,
    lesson: quiz.lesson,
    completed,
    has_course_access: access,
    has_content_access: access,
    can_take_again: true,
    error_message: access
      ? null
      : { code: 'learndash_json_course_points_access', message: 'Enrol to take this quiz.' },
    mode: 0,
    form: quiz.form,
    settings: {
      _timeLimit: 0,
      _showReviewQuestion: true,
      _formActivated: quiz.form.length > 0,
      _formShowPosition: 0,
      _toplistActivated: true,
      _toplistData: { toplistDataShowLimit: 10, toplistDataShowIn: 1 },
    },
    ...(embed ? { _embedded: { author: [embeddedAuthor(db, quiz.author)] } } : {}),
  };
}

/**
 * Embedded quizzes are rendered with `embed` off, so nesting stops after one level. The small
 * image is derived from the large one by name: `a.jpg` gives `a-300x200.jpg`, while a path without
 * `.jpg` stays as it is and both sizes are the same.
 */
function renderCourse(db: Seed, course: CourseRecord, member: Member | undefined, embed: boolean) {
  const access = hasAccess(course, member);
  const progression = courseProgression(db, course, member);
  return {
    id: course.id,
    title: rendered(course.title),
    content: rendered(course.content),
    excerpt: rendered(plain(course.content)),
    date_gmt: course.date_gmt,
    featured_media: { large: course.image, small: course.image.replace('.jpg', '-300x200.jpg') },
    categories: course.categories,
    progression,
    lessons: course.lessons.map((id) => ({ id })),
    is_closed: course.price_type === 'closed',
    has_course_access: access,
    has_content_access: access,
    hide_content_table: false,
    purchasable: false,
    completed: progression === 100,
    access_list: course.enrolled,
    video: course.video,
    link: `https://plenwick.test/courses/${course.id}/`,
    forum: course.forum,
    materials: '',
    ...(embed
      ? {
          _embedded: {
            author: [embeddedAuthor(db, course.author)],
            categories: db.learning.courseCategories
              .filter((c) => course.categories.includes(c.id))
              .map((c) => ({ id: c.id, name: c.name })),
            quizzes: db.learning.quizzes
              .filter((q) => course.quizzes.includes(q.id))
              .map((q) => renderQuiz(db, q, member, false)),
          },
        }
      : {}),
  };
}

/**
 * `order` is the lesson's place in its course counted from 1; a lesson that the course does not
 * list gives -1 + 1 = 0, the same as a lesson without a course. `quiz_completed` is true for a
 * lesson without quizzes, because `every` holds on an empty list.
 */
function renderLesson(db: Seed, lesson: LessonRecord, member: Member | undefined, embed: boolean) {
  const course = db.learning.courses.find((c) => c.id === lesson.course);
  const access = course ? hasAccess(course, member) : false;
  const progress = progressOf(db, member);
  return {
    id: lesson.id,
    title: rendered(lesson.title),
    content: rendered(access ? lesson.content : ''),
    excerpt: rendered(plain(lesson.content)),
    course: lesson.course,
    order: course ? course.lessons.indexOf(lesson.id) + 1 : 0,
    completed: progress.lessons.includes(lesson.id),
    quiz_completed: lesson.quizzes.every((id) => progress.quizzes.includes(id)),
    quizzes: lesson.quizzes,
    duration: lesson.duration === '' ? '' : { min: lesson.duration },
    topics: lesson.topics.map((id) => ({ id, completed: progress.topics.includes(id) })),
    has_course_access: access,
    has_content_access: access,
    error_message: access
      ? null
      : { code: 'learndash_json_course_points_access', message: 'Enrol first.' },
    video: lesson.video,
    ...(embed
      ? {
          _embedded: {
            author: [embeddedAuthor(db, lesson.author)],
            course: course
              ? [
                  {
                    id: course.id,
                    title: rendered(course.title),
                    progression: courseProgression(db, course, member),
                  },
                ]
              : [],
            quizzes: db.learning.quizzes
              .filter((q) => lesson.quizzes.includes(q.id))
              .map((q) => renderQuiz(db, q, member, false)),
          },
        }
      : {}),
  };
}

/**
 * Access is decided by the topic's own `course`, not by way of its lesson. The lesson is looked up
 * only for the embedded part, where a missing lesson or course becomes an empty list.
 */
function renderLearnTopic(
  db: Seed,
  topic: LearnTopicRecord,
  member: Member | undefined,
  embed: boolean,
) {
  const course = db.learning.courses.find((c) => c.id === topic.course);
  const lesson = db.learning.lessons.find((l) => l.id === topic.lesson);
  const access = course ? hasAccess(course, member) : false;
  return {
    id: topic.id,
    title: rendered(topic.title),
    content: rendered(access ? topic.content : ''),
    excerpt: rendered(plain(topic.content)),
    lesson: topic.lesson,
    course: topic.course,
    completed: progressOf(db, member).topics.includes(topic.id),
    quizzes: topic.quizzes,
    has_course_access: access,
    has_content_access: access,
    ...(embed
      ? {
          _embedded: {
            author: [embeddedAuthor(db, topic.author)],
            lesson: lesson ? [{ id: lesson.id, title: rendered(lesson.title) }] : [],
            course: course ? [{ id: course.id, title: rendered(course.title) }] : [],
          },
        }
      : {}),
  };
}

/**
 * The `correct` list is not among the fields sent. `index` is the question's position in the quiz,
 * and the client needs it: the check and completion routes key answers by this position, not by
 * the question's id.
 */
function renderQuestion(question: QuestionRecord, index: number) {
  return {
    id: question.id,
    index,
    category: question.category,
    title: rendered(question.title),
    hint: question.hint,
    points: question.points,
    question_type: question.question_type,
    gradedType: question.gradedType ?? null,
    options: question.options,
    options_1: [],
  };
}

/** An answer in its list form, as the bracket form delivered it (a record keyed by index). */
function answerList(value: unknown): string[] {
  // No answer becomes an empty list and a bare value a list of one, so `checkOne` has a single
  // form to deal with.
  if (value === undefined || value === null) return [];
  if (typeof value !== 'object') return [String(value)];
  const entries = Object.entries(value as Record<string, unknown>);
  // The keys are ordered as numbers, so "10" comes after "2". `{1: "b", 0: "a"}` gives `["a",
  // "b"]`, and a null entry becomes an empty string, which keeps the later answers in their
  // places.
  return entries.sort(([a], [b]) => Number(a) - Number(b)).map(([, v]) => String(v ?? ''));
}

/**
 * Marks one question by comparing the sent values with the correct ones, position by position, as
 * text. With `["true", "false"]` expected and `["true", "true"]` sent, the items are marked true
 * and false, and the question as a whole is wrong: there is no part credit. It stores nothing, so
 * the check and completion routes can both use it.
 */
function checkOne(question: QuestionRecord, sent: string[]) {
  const expected = question.correct.map((v) => String(v));
  const perItem = sent.map((v, i) => v === expected[i]);
  // The length tests are needed because `every` is true for an empty list; without them an
  // unanswered question would count as right.
  const isCorrect =
    expected.length > 0 && sent.length === expected.length && perItem.every(Boolean);
  // An upload question is right as soon as it carries one non-empty value; what was uploaded is
  // not judged.
  const upload = question.gradedType === 'upload' && sent.length === 1 && sent[0] !== '';
  // For choice questions `possibleItems` marks the right options with 1, in option order. A single
  // choice compares each option's value with the one expected value. A multiple choice reads the
  // expected list by position, so `["true", "false", "true"]` with three options gives `[1, 0,
  // 1]`.
  return {
    isCorrect: isCorrect || upload,
    message: isCorrect || upload ? '<p>Right.</p>' : '<p>Not quite.</p>',
    sentItems: sent,
    sentItemsCorrect: perItem,
    ...(question.question_type === 'single' || question.question_type === 'multiple'
      ? {
          possibleItems: (question.options as Array<{ pos: number; value: unknown }>).map((o, i) =>
            question.question_type === 'single'
              ? String(o.value) === expected[0]
                ? 1
                : 0
              : expected[i] === 'true'
                ? 1
                : 0,
          ),
        }
      : {}),
  };
}

export function register(site: TestSite): void {
  // Ids are compared as text because route parameters are strings. An undefined id finds nothing,
  // so callers can pass a missing parameter straight in.
  const courseById = (id: string | undefined) =>
    site.db.learning.courses.find((c) => String(c.id) === id);
  const quizById = (id: string | undefined) =>
    site.db.learning.quizzes.find((q) => String(q.id) === id);

  // Courses and categories

  site.route('GET', pattern(Routes.courses), (req, s) => {
    const me = viewer(req, s);
    const q = req.query;
    const categories = queryList(q, 'categories').map(Number);
    const include = queryList(q, 'include').map(Number);
    const exclude = queryList(q, 'exclude').map(Number);
    const mine = q.get(QueryParams.myCourses) === '1' || q.get(QueryParams.myCourses) === 'true';
    // Only the member's own list needs a session; visitors may see the general one.
    if (mine && !me) return notLoggedIn();
    // The filters must all hold, though one shared category is enough. `exclude` wins over
    // `include`, because the included courses are picked from this already filtered list.
    let list = s.db.learning.courses.filter(
      (c) =>
        (categories.length === 0 || c.categories.some((id) => categories.includes(id))) &&
        !exclude.includes(c.id) &&
        (!mine || (me !== undefined && c.enrolled.includes(me.id))) &&
        matches(q, c.title, c.content),
    );
    // `include` also sets the order: `include=7,3` puts course 7 first whatever `orderby` says.
    // Ids that are unknown or were filtered out above are dropped.
    if (include.length)
      list = include
        .map((id) => list.find((c) => c.id === id))
        .filter((c): c is CourseRecord => !!c);
    else if (q.get('orderby') === 'title') {
      // Titles run from A to Z unless asked otherwise, while the date order below starts with the
      // newest.
      const asc = (q.get('order') ?? 'asc').toLowerCase() === 'asc';
      list = [...list].sort((a, b) => (asc ? 1 : -1) * a.title.localeCompare(b.title));
    } else list = byDate(list, (c) => c.date_gmt, q);
    const embed = wantsEmbed(q);
    return paged(q, list, (c) => renderCourse(s.db, c, me, embed));
  });

  site.route('GET', pattern(Routes.courseCategories), (req, s) => {
    const me = viewer(req, s);
    const q = req.query;
    const exclude = queryList(q, 'exclude').map(Number);
    const coursesExclude = queryList(q, 'courses_exclude').map(Number);
    // Caps the course ids listed per category, not the `count` beside them. A category with five
    // courses lists three ids by default and still reports 5; `count` also includes courses named
    // in `courses_exclude`.
    const limit = queryNumber(q, 'courses_limit') ?? 3;
    const list = s.db.learning.courseCategories.filter((c) => !exclude.includes(c.id));
    return paged(q, list, (c) => ({
      id: c.id,
      name: c.name,
      icon: { large: c.icon, small: c.icon },
      courses: s.db.learning.courses
        .filter((course) => course.categories.includes(c.id) && !coursesExclude.includes(course.id))
        .slice(0, limit)
        .map((course) => course.id),
      count: s.db.learning.courses.filter((course) => course.categories.includes(c.id)).length,
      viewer: me?.id ?? 0,
    }));
  });

  site.route('GET', pattern(Routes.course, ':id'), (req, s) => {
    const course = courseById(req.params.id);
    if (!course) return fail(404, 'learndash_json_course_id', 'The course does not exist.');
    return { body: renderCourse(s.db, course, viewer(req, s), wantsEmbed(req.query)) };
  });

  site.route('POST', pattern(Routes.courseEnroll, ':id'), (req, s) => {
    const me = viewer(req, s);
    if (!me) return notLoggedIn();
    const course = courseById(req.params.id);
    if (!course) return fail(404, 'learndash_json_course_id', 'The course does not exist.');
    // A closed course turns away newcomers only; a member who is already enrolled gets the normal
    // answer.
    if (course.price_type === 'closed' && !course.enrolled.includes(me.id)) {
      return fail(403, 'learndash_json_course_invalid_action', 'This course cannot be joined.');
    }
    // `hasAccess` reads this list, so access starts with the push and the course rendered below
    // already shows it. The test keeps a repeated call from adding the member twice.
    if (!course.enrolled.includes(me.id)) course.enrolled.push(me.id);
    return { body: renderCourse(s.db, course, me, false) };
  });

  site.route('GET', pattern(Routes.courseMembers, ':id'), (req, s) => {
    const course = courseById(req.params.id);
    if (!course) return fail(404, 'learndash_json_course_id', 'The course does not exist.');
    // Entries with a `code` member, which is how error bodies look in this API, are left out of
    // the list.
    return {
      body: course.enrolled.map((id) => embeddedAuthor(s.db, id)).filter((m) => !('code' in m)),
    };
  });

  // Lessons

  site.route('GET', pattern(Routes.lessons), (req, s) => {
    const me = viewer(req, s);
    const q = req.query;
    const courseId = queryNumber(q, QueryParams.courseId);
    // Leaving the course id out lists the lessons of all courses, and so does a value that is not
    // a number, since `queryNumber` turns it into undefined. A number that matches no course is
    // refused.
    const course =
      courseId === undefined ? undefined : s.db.learning.courses.find((c) => c.id === courseId);
    if (courseId !== undefined && !course)
      return fail(404, 'learndash_json_course_id', 'The course does not exist.');
    // Within a course the lessons follow the course's own order, the same one that decides the
    // next lesson on completion. Ids without a lesson record are dropped.
    const list = course
      ? course.lessons.map((id) => s.db.learning.lessons.find((l) => l.id === id)!).filter(Boolean)
      : s.db.learning.lessons;
    const embed = wantsEmbed(q);
    // The search runs before paging, so the total headers count only the matching lessons.
    return paged(
      q,
      list.filter((l) => matches(q, l.title, l.content)),
      (l) => renderLesson(s.db, l, me, embed),
    );
  });

  site.route('GET', pattern(Routes.lesson, ':id'), (req, s) => {
    const lesson = s.db.learning.lessons.find((l) => String(l.id) === req.params.id);
    if (!lesson) return fail(404, 'learndash_json_lesson_id', 'The lesson does not exist.');
    return { body: renderLesson(s.db, lesson, viewer(req, s), wantsEmbed(req.query)) };
  });

  site.route('POST', pattern(Routes.lessonComplete, ':id'), (req, s) => {
    const me = viewer(req, s);
    if (!me) return notLoggedIn();
    const lesson = s.db.learning.lessons.find((l) => String(l.id) === req.params.id);
    if (!lesson) return fail(404, 'learndash_json_lesson_id', 'The lesson does not exist.');
    // The course is named by the query, not taken from the lesson, and it must list the lesson. A
    // missing parameter finds no course and gets the same refusal.
    const course = courseById(req.query.get(QueryParams.courseId) ?? undefined);
    if (!course || !course.lessons.includes(lesson.id)) {
      return fail(400, 'learndash_json_course_id', 'The lesson is not part of this course.');
    }
    if (!hasAccess(course, me))
      return fail(403, 'learndash_json_lesson_invalid_action', 'Enrol first.');
    const progress = progressOf(s.db, me);
    // All topics of the lesson must be done first; a lesson without topics passes at once. Its
    // quizzes are not looked at.
    if (!lesson.topics.every((id) => progress.topics.includes(id))) {
      return fail(400, 'learndash_json_not_completed', 'Previous step is not completed');
    }
    // The list must stay free of duplicates: `courseProgression` counts its entries, so a repeated
    // id would push the percentage too high.
    if (!progress.lessons.includes(lesson.id)) progress.lessons.push(lesson.id);
    // The lesson that follows in the course, or 0 after the last one. With lessons `[11, 12, 13]`,
    // completing 12 gives 13 and completing 13 gives 0.
    const next = course.lessons[course.lessons.indexOf(lesson.id) + 1] ?? 0;
    return {
      body: {
        completed: true,
        next_lesson: next,
        progression: courseProgression(s.db, course, me),
      },
    };
  });

  // Lesson topics

  site.route('GET', pattern(Routes.learnTopics), (req, s) => {
    const me = viewer(req, s);
    const q = req.query;
    const lessonId = queryNumber(q, QueryParams.lessonId);
    const courseId = queryNumber(q, QueryParams.courseId);
    // Both ids are optional and narrow the list together; without either, the topics of all
    // lessons are searched.
    const list = s.db.learning.learnTopics.filter(
      (t) =>
        (lessonId === undefined || t.lesson === lessonId) &&
        (courseId === undefined || t.course === courseId) &&
        matches(q, t.title, t.content),
    );
    const embed = wantsEmbed(q);
    return paged(q, list, (t) => renderLearnTopic(s.db, t, me, embed));
  });

  site.route('GET', pattern(Routes.learnTopic, ':id'), (req, s) => {
    const topic = s.db.learning.learnTopics.find((t) => String(t.id) === req.params.id);
    if (!topic) return fail(404, 'learndash_json_topic_id', 'The topic does not exist.');
    return { body: renderLearnTopic(s.db, topic, viewer(req, s), wantsEmbed(req.query)) };
  });

  site.route('POST', pattern(Routes.learnTopicComplete, ':id'), (req, s) => {
    const me = viewer(req, s);
    if (!me) return notLoggedIn();
    const topic = s.db.learning.learnTopics.find((t) => String(t.id) === req.params.id);
    if (!topic) return fail(404, 'learndash_json_topic_id', 'The topic does not exist.');
    // A missing lesson id reads as null, which equals no id text, so it ends in the refusal below.
    const lesson = s.db.learning.lessons.find(
      (l) => String(l.id) === req.query.get(QueryParams.lessonId),
    );
    if (!lesson || lesson.id !== topic.lesson) {
      return fail(400, 'learndash_json_topic_invaild', 'The topic is not part of this lesson.');
    }
    const course = courseById(req.query.get(QueryParams.courseId) ?? undefined);
    if (!course || course.id !== topic.course)
      return fail(400, 'learndash_json_course_id', 'Wrong course.');
    if (!hasAccess(course, me))
      return fail(403, 'learndash_json_topic_invalid_action', 'Enrol first.');
    const progress = progressOf(s.db, me);
    // Topics are taken in order: in a lesson with `[21, 22, 23]`, completing 23 needs 21 and 22.
    // For the first topic the slice is empty and the test passes.
    const before = lesson.topics.slice(0, lesson.topics.indexOf(topic.id));
    if (!before.every((id) => progress.topics.includes(id))) {
      return fail(400, 'learndash_json_not_completed', 'Previous step is not completed');
    }
    // This does not complete the lesson, even with its last topic. That takes a separate call to
    // the lesson route, which checks the ids stored here.
    if (!progress.topics.includes(topic.id)) progress.topics.push(topic.id);
    const next = lesson.topics[lesson.topics.indexOf(topic.id) + 1] ?? 0;
    return { body: { completed: true, next_topic: next } };
  });

  // Certificates, badges and results

  site.route('GET', pattern(Routes.certificates), (req, s) => {
    const me = viewer(req, s);
    if (!me) return notLoggedIn();
    const userId = queryNumber(req.query, 'user_id') ?? me.id;
    const list = s.db.learning.certificates.filter((c) => c.user === userId);
    return paged(req.query, list, (c) => ({
      id: c.id,
      course: c.course,
      title: rendered(c.title),
      link: `${s.url}${c.link}`,
      filename: c.link.split('/').at(-1),
      date: c.date,
    }));
  });

  site.route('GET', pattern(Routes.badges), (req, s) => {
    const me = viewer(req, s);
    // A visitor may ask for a named member's badges; the request is refused only when there is
    // neither a `user_id` nor a session to supply one.
    const userId = queryNumber(req.query, 'user_id') ?? me?.id;
    if (userId === undefined) return notLoggedIn();
    const list = s.db.learning.badges.filter((b) => b.user === userId);
    return paged(req.query, list, (b) => ({
      id: b.id,
      title: rendered(b.title),
      image: b.image,
      date: b.date,
    }));
  });

  site.route('GET', pattern(Routes.quizResults), (req, s) => {
    const me = viewer(req, s);
    if (!me) return notLoggedIn();
    return {
      body: s.db.learning.quizResults
        .filter((r) => r.user === me.id)
        .map((r) => {
          // A result whose quiz is no longer found stays in the list, with an empty title.
          const quiz = s.db.learning.quizzes.find((q) => q.id === r.quiz);
          return {
            quiz: r.quiz,
            quiz_title: quiz?.title ?? '',
            points: r.points,
            total: r.total,
            percentage: r.percentage,
            pass: r.pass,
            date: r.date,
          };
        }),
    };
  });

  // Quizzes

  site.route('GET', pattern(Routes.quizLeaderboard, ':id'), (req) => {
    const quiz = quizById(req.params.id);
    if (!quiz) return fail(404, 'learndash_json_quiz_id', 'The quiz does not exist.');
    // Sorted on a copy, since `sort` works in place and would reorder the stored leaderboard.
    return { body: [...quiz.leaderboard].sort((a, b) => b.result - a.result) };
  });

  site.route('POST', pattern(Routes.quizLeaderboard, ':id'), (req, s) => {
    const me = viewer(req, s);
    const quiz = quizById(req.params.id);
    if (!quiz) return fail(404, 'learndash_json_quiz_id', 'The quiz does not exist.');
    const body = json(req);
    // A missing value becomes NaN here and is caught by the finite test below.
    const point = Number(body.point);
    const result = Number(body.result);
    // Entries are told apart by display name, so each name gets one place and a second try is
    // refused, even with a better result. A missing session and unusable numbers get the same
    // answer.
    if (
      !me ||
      !Number.isFinite(point) ||
      !Number.isFinite(result) ||
      quiz.leaderboard.some((e) => e.name === me.name)
    ) {
      return fail(
        400,
        'learndash_json_quiz_leaderboard_cant_enter',
        'You cannot enter the leaderboard.',
      );
    }
    // The date is cut to 16 characters, which drops the seconds, and has a space in place of the
    // `T`.
    quiz.leaderboard.push({
      name: me.name,
      date: now().replace('T', ' ').slice(0, 16),
      point,
      result,
    });
    return { body: { success: true } };
  });

  site.route('GET', pattern(Routes.quiz, ':id'), (req, s) => {
    const quiz = quizById(req.params.id);
    if (!quiz) return fail(404, 'learndash_json_quiz_id', 'The quiz does not exist.');
    return { body: renderQuiz(s.db, quiz, viewer(req, s), wantsEmbed(req.query)) };
  });

  // The shared gate of the start, check, completion and upload routes. It yields either a `quiz`
  // or an `error`, so callers test `quiz` and otherwise return `error` unchanged. On an open
  // course `me` may be undefined, because visitors pass as well; a route that records something
  // must test for it.
  const takeable = (req: SiteRequest, s: TestSite) => {
    const quiz = quizById(req.params.id);
    if (!quiz) return { error: fail(404, 'learndash_json_quiz_id', 'The quiz does not exist.') };
    const me = viewer(req, s);
    const course = s.db.learning.courses.find((c) => c.id === quiz.course);
    if (!course || !hasAccess(course, me)) {
      return {
        error: fail(
          403,
          'learndash_json_course_points_access',
          'Enrol in the course to take this quiz.',
        ),
      };
    }
    return { quiz, me };
  };

  site.route('POST', pattern(Routes.quiz, `:id${Routes.quizStartSuffix}`), (req, s) => {
    const { quiz, error } = takeable(req, s);
    if (!quiz) return error;
    const form = json(req).form;
    // Only the presence of the field's id as a key is tested, not its value. When no field is
    // required, the form may be left out altogether.
    const missing = quiz.form
      .filter((f) => f.required)
      .some((f) => !form || typeof form !== 'object' || !(String(f.id) in form));
    if (missing) return fail(400, 'learndash_json_quiz_form_required', 'Please fill in the form.');
    // Starting stores nothing, so the later calls do not depend on it. The order sent here fixes
    // the positions by which the answers are keyed.
    return { body: quiz.questions.map((q, i) => renderQuestion(q, i)) };
  });

  site.route('POST', pattern(Routes.quiz, `:id${Routes.quizCheckSuffix}`), (req, s) => {
    const { quiz, error } = takeable(req, s);
    if (!quiz) return error;
    // Bracketed names become nested records: a field sent as `name[2][0]=x` is read as `{name: {2:
    // {0: "x"}}}`.
    const answers = bracketBody(req)[FormFields.quiz.answers];
    if (!answers || typeof answers !== 'object')
      return fail(400, 'rest_missing_callback_param', 'Missing parameter(s): answers');
    // Only the first answer in the body is checked. For `{2: {0: "x"}}` the index is "2" and
    // `answerList` turns the value into `["x"]`. An empty record leaves the index undefined, which
    // finds no question and is refused below.
    const [index, value] = Object.entries(answers as Record<string, unknown>)[0] ?? [];
    const question = quiz.questions[Number(index)];
    if (!question) return fail(400, 'rest_invalid_param', 'Invalid parameter(s): answers');
    return { body: checkOne(question, answerList(value)) };
  });

  site.route('POST', pattern(Routes.quiz, `:id${Routes.quizCompleteSuffix}`), (req, s) => {
    const { quiz, me, error } = takeable(req, s);
    if (!quiz) return error;
    const body = bracketBody(req);
    const answers = (body[FormFields.quiz.answers] ?? {}) as Record<string, unknown>;
    // Every question is marked, answered or not; one without an answer is checked against an empty
    // list and counts as wrong. The keys are positions, as in the check route.
    const results = Object.fromEntries(
      quiz.questions.map((q, i) => [String(i), checkOne(q, answerList(answers[String(i)]))]),
    );
    const possible = quiz.questions.reduce((n, q) => n + q.points, 0);
    const awarded = quiz.questions.reduce(
      (n, q, i) => n + (results[String(i)].isCorrect ? q.points : 0),
      0,
    );
    // A percentage with two decimals: 2 of 3 points gives 6666.67, rounded to 6667 and divided to
    // 66.67. A quiz worth no points gives 0 instead of NaN.
    const result = possible ? Math.round((10000 * awarded) / possible) / 100 : 0;
    // Reaching the passing mark exactly is a pass.
    const pass = result >= quiz.passing_percentage;
    // A visitor gets a marked answer but leaves no record. For a member each attempt is added to
    // the results, passed or not, while the quiz id enters the progress once and a later failed
    // attempt does not remove it.
    if (me) {
      const progress = progressOf(s.db, me);
      if (pass && !progress.quizzes.includes(quiz.id)) progress.quizzes.push(quiz.id);
      s.db.learning.quizResults.push({
        user: me.id,
        quiz: quiz.id,
        points: awarded,
        total: possible,
        percentage: result,
        pass,
        date: now(),
      });
    }
    // `quiz.completed` and the certificate speak of this attempt alone: a member who passed
    // earlier and fails now gets false and empty links here, though the progress record still
    // holds the quiz.
    return {
      body: {
        result,
        awarded_points: awarded,
        possible_points: possible,
        average_result: result,
        is_pass: pass,
        time: 60,
        passing_percentage: quiz.passing_percentage,
        answers: results,
        cats: [...new Set(quiz.questions.map((q) => q.category))].map((name) => ({ name, result })),
        certificate: pass
          ? { link: `${s.url}certificates/quiz-${quiz.id}.pdf`, filename: `quiz-${quiz.id}.pdf` }
          : { link: '', filename: '' },
        quiz: { completed: pass, ID: quiz.id },
        form: body[FormFields.quiz.form] ?? null,
      },
    };
  });

  site.route('POST', pattern(Routes.quiz, `:id${Routes.quizUploadSuffix}:questionId`), (req, s) => {
    const { quiz, error } = takeable(req, s);
    if (!quiz) return error;
    // Here the question is found by its id from the path, unlike the check and completion routes,
    // which go by position.
    const question = quiz.questions.find((q) => String(q.id) === req.params.questionId);
    if (!question || question.gradedType !== 'upload') {
      return fail(400, 'rest_invalid_param', 'Invalid parameter(s): question');
    }
    const file = req.files.find((f) => f.field === Uploads.field);
    // An empty file is treated like a missing one.
    if (!file || file.data.length === 0)
      return fail(400, 'rest_upload_no_data', 'No data supplied.');
    // Characters other than letters, digits, `_`, `.` and `-` become underscores, so `my
    // essay.pdf` is stored under a name ending in `-my_essay.pdf`, with the time in milliseconds
    // in front. The answer still reports the name as it was sent.
    const stored = `${Date.now()}-${file.filename.replace(/[^\w.-]/g, '_')}`;
    // The link is joined without a separator, so `s.url` has to end in a slash. Sent back as the
    // question's only answer, a link like this is enough for `checkOne` to count it as right.
    return { body: { filelink: `${s.url}uploads/quiz/${stored}`, filename: file.filename } };
  });
}
