// Records exchanged with the back end and the prayer-wall service. Records are kept as the server
// sent them, so every type leaves room for members the app does not read.

export type Id = number;

export type NotificationSettings = {
  app: boolean;
  email: boolean;
  sms: boolean;
  /** Days between notifications, 1 to 15. */
  interval: number;
};

/**
 * The index signature keeps unknown settings when the record is copied or saved; reading one gives
 * unknown, which has to be narrowed first.
 */
export type UserSettings = {
  notifications?: NotificationSettings;
  [key: string]: unknown;
};

/**
 * decodeStoredUser casts any plain object to this type, so a record read from storage may lack
 * even id.
 */
export type User = {
  id: Id;
  nameFirst?: string;
  nameLast?: string;
  email?: string;
  phone?: string;
  language?: string | null;
  settings?: UserSettings;
  notificationKey?: string | null;
  /** The chosen guide's name. */
  guide?: string;
  /** "guest" hides password change and sign-out. */
  role?: string;
  latLong?: unknown;
  locationSource?: LocationSource;
  [key: string]: unknown;
};

/** Where a user's location comes from: the device id's address ("ip") or a device position. */
export type LocationSource = 'ip' | 'geo';

export type Guide = {
  id: Id;
  name: string;
  headshot: string;
  tone?: string;
  [key: string]: unknown;
};

export type AssessmentResultsRecord = {
  /**
   * Answers are lists of pairs, not maps, so the type does not rule out the same id appearing
   * twice.
   */
  assessments: { assessmentId: Id; result: number }[];
  questions: { questionId: Id; answer: number }[];
};

export type OnboardingData = {
  country?: string;
  language?: string | null;
  guide?: string;
  deviceToken?: string;
  locationSource?: LocationSource;
  firstName?: string;
  lastName?: string;
  assessmentResults?: AssessmentResultsRecord;
  email?: string;
  password?: string;
  phone?: string;
};

export type OnboardingReply = {
  duplicate?: boolean;
  /**
   * The token comes inside the user record, not beside it, and both it and the whole result may be
   * missing.
   */
  result?: User & { accessToken?: string };
};

export type VideoRendition = '240p' | '360p' | '540p' | '720p' | '1080p';

export type VideoFiles = {
  thumbnail?: string;
  '240p'?: string;
  '360p'?: string;
  '540p'?: string;
  '720p'?: string;
  '1080p'?: string;
  adaptive?: string;
  [key: string]: unknown;
};

export type ResourceVideo = {
  slug?: string;
  data: VideoFiles;
  guide?: Guide;
  [key: string]: unknown;
};

export type ResourceKind = 'challenge' | 'tool' | 'media' | 'question' | 'interstitial';

export type ChallengeType =
  | 'identity'
  | 'purpose'
  | 'action'
  | 'know-the-creator'
  | 'healthyRelationships'
  | 'closeToGod'
  | 'myOrviStatement';

export type CourseType = 'video' | 'audio' | 'text';

export type AssessmentCategory = 'identity' | 'purpose' | 'action';

export type Resource = {
  id: Id;
  /**
   * The union with string widens to plain string, so the compiler does not check that a switch
   * over the kinds is complete, and a kind the app does not know still type-checks.
   */
  type: ResourceKind | string;
  slug?: string;
  title?: string;
  description?: string;
  data?: Record<string, any>;
  tags?: { id: Id; text: string }[];
  video?: ResourceVideo[];
  [key: string]: unknown;
};

export type ResourceCollectionType = 'journey' | 'assessment';

export type ResourceCollection = {
  id: Id;
  type: ResourceCollectionType | string;
  slug?: string;
  title?: string;
  description?: string;
  /**
   * Holds ids only; a collection does not contain its resources, and nothing in the type promises
   * that each id is present in the cache.
   */
  resourceIds: Id[];
  data?: Record<string, any>;
  [key: string]: unknown;
};

export type JourneyMap = {
  id: Id;
  title?: string;
  journeyIds: Id[];
  [key: string]: unknown;
};

/**
 * This list exists at run time as well as in the types: decodeStoredCache demands a section for
 * each name. Adding a name makes each stored copy without that section decode to undefined, so it
 * is refreshed in full.
 */
export const interactionTypes = [
  'challenge',
  'assessment',
  'question',
  'journey',
  'userResourceStatus',
  'userResourceCollectionStatus',
  'userJourneyMapStatus',
  'journal',
  'course',
  'myOrviStatement',
] as const;

/**
 * Derived from the list, so the two cannot drift apart; without "as const" above, this would be
 * just string.
 */
export type InteractionType = (typeof interactionTypes)[number];

/** The content part of the cache, by numeric id. */
export type ResourceCache = {
  /**
   * Ids are numbers in the types but text as object keys: map 2 is stored under "2", and
   * Object.keys gives back strings.
   */
  journeyMaps: Record<Id, JourneyMap>;
  collections: Record<Id, ResourceCollection>;
  resources: Record<Id, Resource>;
};

/** Per type, the records filed under each associated id, in arrival order. */
export type UserInteractionsCache = Record<InteractionType, Record<Id, UserInteraction[]>>;

/**
 * Stored as one JSON text. decodeStoredCache checks that the maps and lists hold plain objects,
 * but not the members inside those records.
 */
export type CacheData = {
  resources: ResourceCache;
  userInteractions: UserInteractionsCache;
};

export type ResourceStatus = 'locked' | 'unlocked' | 'started' | 'finished';

export type UserInteraction = {
  id: Id;
  type: InteractionType;
  data: Record<string, any>;
  createdDate?: string;
  updatedDate?: string;
  user?: unknown;
  [key: string]: unknown;
};

/** A progress record before the server has given it an id. */
export type NewUserInteraction = {
  /**
   * There is no id here, so the compiler refuses a new record where a UserInteraction is expected.
   */
  type: InteractionType;
  data: Record<string, any>;
};

export type CacheRefreshSection<T> = {
  /**
   * Typed unknown because it is not checked on arrival; use it only as a truth value. With true,
   * the items stand for the whole section: a copy holding journey map 2 that receives only map 3
   * ends up with only map 3.
   */
  requiresUpdate: unknown;
  items: T[];
};

/**
 * A section may be absent or null as well as present with no items, so test for it before reading
 * requiresUpdate.
 */
export type CacheRefreshReply = {
  journeyMaps?: CacheRefreshSection<JourneyMap> | null;
  collections?: CacheRefreshSection<ResourceCollection> | null;
  resources?: CacheRefreshSection<Resource> | null;
  userInteractions?: CacheRefreshSection<UserInteraction> | null;
};

export type ActionPlan = { text: string; completed?: boolean };

export type ActionResults = {
  who: string[];
  what: Record<string, ActionPlan>;
  when: string;
};

export type PrayerWallEntry = {
  uuid: string;
  prayer_request: string;
  prayer_count: number;
  answered: boolean;
  answered_prayer_description: string | null;
  created_at: string;
  updated_at: string;
  [key: string]: unknown;
};

export type YourPrayersQuery = { phone: string; email?: string };

export type NewPrayerRequest = Record<string, unknown>;

/**
 * The id is text here, as uuid is in PrayerWallEntry, and not the numeric Id used by the other
 * records.
 */
export type MarkAnsweredRequest = { id: string; description: string };

/**
 * The default of any switches off checking of the body unless the caller names T, and body can be
 * null whatever T is.
 */
export type ApiResponse<T = any> = {
  ok: boolean;
  statusCode: number;
  body: T | null;
};
