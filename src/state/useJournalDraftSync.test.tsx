/*
 * Mounts the draft sync hook inside the cache layer, with an in-memory back end behind it, and
 * checks which kept texts go out as PATCH requests and which drafts remain. A test first keeps
 * drafts in the module-wide store, then mounts through `started`, loads the cache with initCache
 * and lets pending work finish before looking. Drafts outlive a test unless cleared, hence the
 * clearing beforehand.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { initApi } from '../api/ApiEndpoints';
import type { UserInteraction } from '../api/types';
import { fakeBackEnd } from '../testing/fakeBackEnd';
import { CacheLayerContext, useCacheLayer } from './cache/CacheLayerContext';
import { journalDrafts } from './journalDrafts';
import { openInEditor } from './reflectionSaver';
import { useJournalDraftSync } from './useJournalDraftSync';

jest.mock('../platform/system/appActivity');
const { comeBack } = jest.requireMock<{ comeBack: () => void }>('../platform/system/appActivity');

const wrapper = ({ children }: { children: ReactNode }) => (
  <CacheLayerContext>{children}</CacheLayerContext>
);

const reflection = (id: number, richText: string, extra: object = {}): UserInteraction => ({
  id,
  type: 'journal',
  data: { richText, ...extra },
  createdDate: '2026-03-01T09:00:00.000Z',
  updatedDate: '2026-03-01T09:00:00.000Z',
});

/**
 * The fake takes over fetch before initApi and the hook run, so whatever they request reaches it.
 */
async function started(records: UserInteraction[]) {
  const backEnd = fakeBackEnd({ interactions: records });
  await initApi();
  const hook = renderHook(
    () => {
      // Both hooks share one render, so a test calls initCache on the same context whose loading
      // the sync waits for.
      useJournalDraftSync();
      return useCacheLayer();
    },
    { wrapper },
  );
  const patches = () =>
    backEnd.sent.filter((r) => r.method === 'PATCH').map((r) => [r.path, r.body]);
  return { ...hook, backEnd, patches };
}

/**
 * Promise callbacks run before a zero-delay timer fires, so a chain of saves made of promises
 * alone has ended by then; act applies the resulting state.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => journalDrafts.clear());

describe('useJournalDraftSync', () => {
  it('sends kept texts once the cache has loaded, skipping older drafts and open editors', async () => {
    await journalDrafts.keep(1, 'Kept offline', '2026-03-01T09:00:00.000Z');
    await journalDrafts.keep(2, 'Typed before the record changed', '2026-02-01T00:00:00.000Z');
    await journalDrafts.keep(3, 'Open in an editor', '2026-03-01T09:00:00.000Z');
    const closeEditor = openInEditor(3);
    const { result, patches } = await started([
      reflection(1, 'Old', { challengeId: 410 }),
      { ...reflection(2, 'Newer elsewhere'), updatedDate: '2999-01-01T00:00:00.000Z' },
      reflection(3, 'Old'),
    ]);
    await act(() => result.current.initCache(true));
    await settle();
    // A PATCH replaces a record's data as a whole, so challengeId 410 has to travel with the new
    // text or it would be lost.
    expect(patches()).toEqual([
      ['/userInteractions/1', { data: { richText: 'Kept offline', challengeId: 410 } }],
    ]);
    expect(journalDrafts.peek(1)).toBeUndefined();
    // Draft 2 is not newer than its record and its text differs from the record's, so the hook
    // neither sends nor confirms it.
    expect(journalDrafts.peek(2)?.text).toBe('Typed before the record changed');
    expect(journalDrafts.peek(3)?.text).toBe('Open in an editor');
    // Ends the open state of id 3, which is held outside the rendered tree.
    closeEditor();
  });

  it('tries again when the app is back, and keeps the text until the server confirms it', async () => {
    await journalDrafts.keep(4, 'Through the tunnel', null);
    const { result, backEnd, patches } = await started([reflection(4, 'Old')]);
    // Failing just the PATCH leaves the cache refresh working, so the sync still starts.
    backEnd.intercept((request) => (request.method === 'PATCH' ? 'no-response' : undefined));
    await act(() => result.current.initCache(true));
    await settle();
    expect(patches()).toHaveLength(1);
    expect(journalDrafts.peek(4)?.text).toBe('Through the tunnel');

    backEnd.clearInterceptors();
    await act(async () => comeBack());
    await settle();
    // The failed attempt counts too, because the back end records a request before its
    // interceptors see it.
    expect(patches()).toHaveLength(2);
    expect(backEnd.interactions[0].data).toEqual({ richText: 'Through the tunnel' });
    expect(journalDrafts.peek(4)).toBeUndefined();
  });
});
