/*
 * Runs the cache layer against a real contract server: setup signs in, mounts the provider around
 * a probe component and loads the cache, then the tests read and write through `layer`. The probe
 * reassigns `layer` at each render, so after an awaited `act` the tests see the latest published
 * value. Both tests share one server, session and cache, so whatever one writes is there for the
 * next.
 */
import { act, create } from 'react-test-renderer';

import { startContractServer } from '#/testing/contractServer';

import { samplePassword, type TestServer } from '../../../server/testServer';
import type { CacheLayer } from './types';

// Jest hoists these mocks above the imports. All three paths resolve to the contract server
// module, so code that loads settings or storage gets the exports of that module instead.
jest.mock('#/platform/system/buildSettings', () => jest.requireActual('#/testing/contractServer'));
jest.mock('#/platform/storage/secureStore', () => jest.requireActual('#/testing/contractServer'));
jest.mock('#/platform/storage/keyValueStore', () => jest.requireActual('#/testing/contractServer'));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let server: TestServer;
let layer: CacheLayer;

beforeAll(async () => {
  server = await startContractServer();
  // Loaded here because a top-level import would evaluate these modules before the server has
  // started.
  const api = jest.requireActual<typeof import('#/api/ApiEndpoints')>('#/api/ApiEndpoints');
  const { CacheLayerContext, useCacheLayer } =
    jest.requireActual<typeof import('./CacheLayerContext')>('./CacheLayerContext');
  await api.initApi();
  await api.login({ email: 'sam@orvi.test', password: samplePassword });
  // The code can be read from the server only once this request has resolved, so the sign-in steps
  // must stay in this order.
  await api.send2FACode();
  await api.check2FACode(await server.lastCode());

  function Probe() {
    layer = useCacheLayer();
    return null;
  }
  // The renderer warns that it is deprecated; it is the one that runs outside a native preset.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await act(async () => {
    create(
      <CacheLayerContext>
        <Probe />
      </CacheLayerContext>,
    );
  });
  error.mockRestore();
  // Needs an `act` of its own: `layer` is undefined until the first one has rendered the probe.
  await act(() => layer.initCache());
});

afterAll(() => server.app.close());

it('reads the sample journey map and its journeys from the refresh', () => {
  const [map] = layer.getJourneyMap(2);
  expect(map?.title).toBe('Your Journey');
  for (const id of map!.journeyIds)
    expect(layer.getResourceCollection(id)[0]?.type).toBe('journey');
  expect(layer.getResourcesByType('challenge').length).toBeGreaterThanOrEqual(7);
});

it('creates, updates and deletes through the server, and a refresh agrees with the cache', async () => {
  const challenge = layer.getResourcesByType('challenge')[0][0];
  // The `!` is needed because the assignment happens inside a callback, which the compiler does
  // not follow.
  let created!: Awaited<ReturnType<CacheLayer['createUserInteraction']>>;
  await act(async () => {
    created = await layer.createUserInteraction({
      type: 'challenge',
      data: { challengeId: challenge.id, results: { who: ['Ann'], what: {}, when: '' } },
    });
    await layer.createUserInteraction({
      type: 'userResourceStatus',
      data: { resourceId: challenge.id, status: 'started' },
    });
  });
  expect(layer.getResourceStatus(challenge.id)).toBe('started');

  await act(async () => {
    await layer.updateUserInteraction(
      { type: 'challenge', data: { challengeId: challenge.id, results: { who: ['Ann', 'Bo'] } } },
      created.id,
      challenge.id,
    );
  });
  expect(layer.getUserInteractionById('challenge', created.id)?.data.results.who).toEqual([
    'Ann',
    'Bo',
  ]);

  await act(async () => {
    await layer.createBulkUserInteractions([
      { type: 'question', data: { questionId: 900, answer: 40 } },
      { type: 'assessment', data: { assessmentId: 901, result: 40 } },
    ]);
  });
  // Reads `layer` at call time, so the same helper gives the ids before and after a refresh.
  const mine = (type: 'challenge' | 'question' | 'assessment' | 'userResourceStatus') =>
    layer.getUserInteractionsByType(type).map((r) => r.id);
  const before = {
    challenge: mine('challenge'),
    question: mine('question'),
    status: mine('userResourceStatus'),
  };

  await act(() => layer.initCache(true));
  // The comparison includes order, so the refreshed lists must match the local writes in sequence
  // as well as in content.
  expect(mine('challenge')).toEqual(before.challenge);
  expect(mine('question')).toEqual(before.question);
  expect(mine('userResourceStatus')).toEqual(before.status);

  await act(async () => {
    await layer.deleteUserInteraction({ type: 'challenge' }, created.id, challenge.id);
  });
  expect(layer.getUserInteractionById('challenge', created.id)).toBeUndefined();
  // The first check covers the local removal; refreshing and checking again shows that the server
  // does not send the record back.
  await act(() => layer.initCache(true));
  expect(layer.getUserInteractionById('challenge', created.id)).toBeUndefined();
});
