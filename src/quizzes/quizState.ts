/**
 * The quiz runner's slices in the store: their records and initial values. Neither slice is
 * persisted. The reducers keep each slice as it is for now; the quiz screens and requests add
 * the actions that change them.
 */
import { List, Map as ImmutableMap, Set as ImmutableSet } from 'immutable';
import type { Action } from '../core/actions/ActionTypes';

export interface Quiz {
  id: number;
  [field: string]: unknown;
}
export type QuizQuestion = Record<string, unknown>;
export type QuestionState = Record<string, unknown>;
export type QuizCompletionResult = Record<string, unknown>;

export interface SingleQuizState {
  cache: ImmutableMap<number, Quiz>;
  loading: ImmutableSet<number>;
  /** Read by the toast layer: the code of the last failed load. */
  errorCode: string | null;
  completing: number | null;
  completed: ImmutableMap<number, QuizCompletionResult>;
  /** Read by the toast layer: the code of the last failed completion. */
  completeErrorCode: string | null;
}

export interface SingleQuizQuestionsState {
  questions: ImmutableMap<number, List<QuizQuestion>>;
  questionsState: ImmutableMap<number, ImmutableMap<number, QuestionState>>;
  loading: ImmutableSet<number>;
  /** Read by the toast layer: the code of the last failed start. */
  errorCode: string | null;
}

export const initialSingleQuizState: SingleQuizState = {
  cache: ImmutableMap(),
  loading: ImmutableSet(),
  errorCode: null,
  completing: null,
  completed: ImmutableMap(),
  completeErrorCode: null,
};

export const initialSingleQuizQuestionsState: SingleQuizQuestionsState = {
  questions: ImmutableMap(),
  questionsState: ImmutableMap(),
  loading: ImmutableSet(),
  errorCode: null,
};

export const singleQuizReducer = (
  state: SingleQuizState = initialSingleQuizState,
  _action: Action,
): SingleQuizState => state;

export const singleQuizQuestionsReducer = (
  state: SingleQuizQuestionsState = initialSingleQuizQuestionsState,
  _action: Action,
): SingleQuizQuestionsState => state;
