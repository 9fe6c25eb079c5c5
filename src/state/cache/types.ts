import type {
  CacheData,
  Id,
  InteractionType,
  JourneyMap,
  NewUserInteraction,
  Resource,
  ResourceCollection,
  ResourceCollectionType,
  ResourceKind,
  ResourceStatus,
  UserInteraction,
} from '#/api/types';

// The stored shapes live beside their decoder in the API layer.
export type { CacheData, ResourceCache, UserInteractionsCache } from '#/api/types';

export type InitCacheOptions = {
  timeoutMs?: number;
  /** Given the stored copy once it is read, before the refresh is sent. */
  onStoredCache?: (stored: CacheData) => void;
};

export type Lookup<T> = [T | undefined, ResourceStatus];

export type CacheLayer = {
  cacheLoaded: boolean;
  initCache: (force?: boolean, options?: InitCacheOptions) => Promise<void>;
  createUserInteraction: (interaction: NewUserInteraction) => Promise<UserInteraction>;
  updateUserInteraction: (
    interaction: NewUserInteraction,
    id: Id,
    associatedId?: Id,
  ) => Promise<UserInteraction>;
  /**
   * Deletes on the server, then drops the record from its cached list and resolves with the
   * reply's body (404 counts as deleted). Rejects when no reply comes or the server refuses (any
   * other failure status), leaving the record cached. A caller that waits for it and then goes
   * back catches that rejection: it logs it (or tells the user) and still goes back, so no press
   * leaves an unhandled rejection behind.
   */
  deleteUserInteraction: (
    interaction: Pick<NewUserInteraction, 'type'> & Partial<NewUserInteraction>,
    id: Id,
    associatedId?: Id,
  ) => Promise<unknown>;
  createBulkUserInteractions: (interactions: NewUserInteraction[]) => Promise<void>;
  clearCache: () => Promise<void>;
  getJourneyMap: (id: Id) => Lookup<JourneyMap>;
  getResourceCollection: (id: Id) => Lookup<ResourceCollection>;
  getResource: (id: Id) => Lookup<Resource>;
  getResourcesByType: (kind: ResourceKind) => [Resource, ResourceStatus][];
  getResourceCollectionsByType: (
    type: ResourceCollectionType,
  ) => [ResourceCollection, ResourceStatus][];
  getUserInteractionsByType: (type: InteractionType) => UserInteraction[];
  getUserInteractionById: (type: InteractionType, id: Id) => UserInteraction | undefined;
  getResourceStatus: (id: Id) => ResourceStatus;
};
