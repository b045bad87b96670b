/*
 * Runs a table of navigation states through the leaf lookup, each row giving a label, the input
 * and the expected route. The rows cover missing and empty route lists, both places a nested
 * navigator may keep its routes, and the default taken when no index is stored.
 */
import { getCurrentRoute } from './getCurrentRoute';

const leaf = (key: string) => ({ key, name: key });

describe('getCurrentRoute', () => {
  // The nested list is empty, so the lookup returns this route itself and the index of -1 is not
  // used.
  const emptyStack = { key: 'All', name: 'All', state: { type: 'stack', index: -1, routes: [] } };
  // Here the empty list sits on the route, so the loop steps into the route and returns it before
  // reading its index.
  const oldEmptyStack = { key: 'All', name: 'All', routes: [], index: -1 };

  it.each([
    ['no state', null, null],
    ['a state without routes', { key: 's' }, { key: 's' }],
    ['a state with an empty list', { key: 's', routes: [] }, { key: 's', routes: [] }],
    ['the route at index', { index: 1, routes: [leaf('a'), leaf('b')] }, leaf('b')],
    [
      'a nested state',
      {
        index: 0,
        routes: [{ ...leaf('Main'), state: { index: 1, routes: [leaf('x'), leaf('y')] } }],
      },
      leaf('y'),
    ],
    [
      'routes kept on the route itself',
      { index: 0, routes: [{ ...leaf('Main'), index: 0, routes: [leaf('x')] }] },
      leaf('x'),
    ],
    [
      'an active empty stack (nested state)',
      { index: 1, routes: [leaf('Main'), emptyStack] },
      emptyStack,
    ],
    [
      'an active empty stack (own routes)',
      { index: 1, routes: [leaf('Main'), oldEmptyStack] },
      oldEmptyStack,
    ],
    [
      'a stack without index: its last route',
      { type: 'stack', routes: [leaf('a'), leaf('b')] },
      leaf('b'),
    ],
    [
      'tabs without index: the first route',
      { type: 'tab', routes: [leaf('a'), leaf('b')] },
      leaf('a'),
    ],
    [
      'a nested navigator not rendered yet',
      { index: 0, routes: [{ ...leaf('Tab'), state: undefined }] },
      { ...leaf('Tab'), state: undefined },
    ],
  ])('%s', (_label, state, expected) => {
    expect(getCurrentRoute(state as never)).toEqual(expected);
  });
});
