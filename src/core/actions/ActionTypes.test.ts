/*
 * Pins the action type catalogue and the builder that turns a type and an optional payload into an
 * action record. The first group fixes how the two are merged; the second counts the catalogue and
 * lists the seven entries whose text differs from their key.
 */
import { ActionTypes, makeAction } from './ActionTypes';

describe('makeAction', () => {
  it('builds a record holding only the type when no payload is given', () => {
    expect(makeAction('X')).toEqual({ type: 'X' });
  });

  it('lets the given type win over a payload field named type and leaves the payload alone', () => {
    const payload = { type: 'Y', a: 1 };
    const action = makeAction('X', payload);
    expect(action).toEqual({ type: 'X', a: 1 });
    expect(payload).toEqual({ type: 'Y', a: 1 });
    expect(action).not.toBe(payload);
  });
});

describe('ActionTypes', () => {
  const entries = Object.entries(ActionTypes);

  it('holds 312 entries with 310 distinct texts', () => {
    expect(entries).toHaveLength(312);
    // LOGOUT and LOGOUT_SUCCESS hold the same text, which accounts for one of the two repeats
    // between 312 and 310.
    expect(new Set(Object.values(ActionTypes)).size).toBe(310);
  });

  it.each([
    ['LOGOUT', 'LOGOUT_SUCCESS'],
    ['SOCIALLOGIN_EXIT', 'SIGNUP_EXIT'],
    ['NOTIFICATIONS_REQUESTED', 'NOTIFICATIONS_VIEW_REQUESTED'],
    ['TOPIC_SPLIT_ENTERED', 'TOPIC_MERGE_ENTERED'],
    ['GROUPS_REQUESTED', 'GROUPS_VIEW_REQUESTED'],
    ['USER_PROFILE_STARTED', 'PROFILE_STARTED'],
    ['SETTINGS_LOADING_ERROR', 'SETTINGS_ERROR'],
  ] as const)('%s holds the text %s', (name, text) => {
    expect(ActionTypes[name]).toBe(text);
  });

  it('gives every other entry its own name', () => {
    const renamed = entries.filter(([name, text]) => name !== text);
    // Tied to the seven rows above: another renamed entry needs a row there and a higher count
    // here.
    expect(renamed).toHaveLength(7);
  });

  it('makes a LOGOUT handler handle LOGOUT_SUCCESS', () => {
    const reducer = (state: number, action: { type: string }) =>
      action.type === ActionTypes.LOGOUT ? 0 : state;
    expect(reducer(5, makeAction(ActionTypes.LOGOUT_SUCCESS))).toBe(0);
  });
});
