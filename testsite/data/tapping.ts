/**
 * Tapping content of the test site: a category taxonomy (top-level categories with
 * sub-categories) and the scripts filed under them, each with its audio file.
 */

export interface TappingCategoryRecord {
  id: number;
  name: string;
  /**
   * 0 for a top-level category, otherwise the id of the category above it: 90 and 91 sit under 89.
   */
  parent: number;
  image: string;
}

export interface TappingScriptRecord {
  id: number;
  title: string;
  content: string;
  /**
   * Lists the parent as well as the sub-category, as in [89, 90], so a filter on 89 finds the
   * script without walking the tree. A script may also sit directly in a top-level category, as
   * 704 does in 93.
   */
  categories: number[];
  media_url: string;
}

export interface Tapping {
  categories: TappingCategoryRecord[];
  scripts: TappingScriptRecord[];
}

const img = (slug: string): string => `https://media.plenwick.test/tapping/${slug}.png`;
/**
 * Called with the script's id as text, so script 700 gets a file named 700.mp3.
 */
const audio = (slug: string): string => `https://media.plenwick.test/tapping/${slug}.mp3`;

/**
 * Category 97 has no sub-categories but holds script 705, which covers a category that leads
 * straight to its scripts. The name of category 89 contains an HTML entity, so a client has to
 * decode it before showing it as plain text.
 */
export const TAPPING: Tapping = {
  categories: [
    { id: 89, name: 'Stress &amp; Anxiety', parent: 0, image: img('stress') },
    { id: 93, name: 'Sleep', parent: 0, image: img('sleep') },
    { id: 97, name: 'Confidence', parent: 0, image: img('confidence') },
    { id: 90, name: 'Work Stress', parent: 89, image: img('work') },
    { id: 91, name: 'Exams', parent: 89, image: img('exams') },
    { id: 94, name: 'Falling Asleep', parent: 93, image: img('falling-asleep') },
  ],
  scripts: [
    {
      id: 700,
      title: 'Calm Before the Meeting',
      content: '<p>Even though my chest is tight...</p>',
      categories: [89, 90],
      media_url: audio('700'),
    },
    {
      id: 701,
      title: 'Deadline Pressure',
      content: '<p>Even though there is too much to do...</p>',
      categories: [89, 90],
      media_url: audio('701'),
    },
    {
      id: 702,
      title: 'Exam Morning',
      content: '<p>Even though my mind is blank...</p>',
      categories: [89, 91],
      media_url: audio('702'),
    },
    {
      id: 703,
      title: 'Letting the Day Go',
      content: '<p>Even though the day replays...</p>',
      categories: [93, 94],
      media_url: audio('703'),
    },
    {
      id: 704,
      title: 'Waking at Three',
      content: '<p>Even though I am awake again...</p>',
      categories: [93],
      media_url: audio('704'),
    },
    {
      id: 705,
      title: 'Speaking Up',
      content: '<p>Even though my voice shakes...</p>',
      categories: [97],
      media_url: audio('705'),
    },
  ],
};
