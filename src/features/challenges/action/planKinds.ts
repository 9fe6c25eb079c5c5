/*
 * Holds what sets the two action kinds apart, so that one set of shared pages can draw both. Two
 * tables fill the same PlanKindTexts shape, mostly with catalog keys built from a prefix per kind,
 * and planKinds pairs each table with the name of its provider. createPlanChallengeKind takes one
 * such pair, gives the name to the context and passes the texts on to every page it wraps.
 */
import type { ChallengeItem } from '../purpose/purposeItems';

/** Catalog keys (namespace `challenge`) and fixed texts that set one action kind apart. */
export type PlanKindTexts = {
  overviewDescription: string;
  overviewButtonLabel: string;
  /** Fixed text, not looked up. */
  inventorySubtitle: string;
  inventoryTitle: string;
  inventoryDescription: string;
  /**
   * Singular first, then plural. Both are plain strings, so a swapped pair still compiles and
   * shows the wrong form.
   */
  whoLabels: readonly [singular: string, plural: string];
  whoDescription: string;
  whatDescription: string;
  whatPlaceholder: string;
  whenDescription: string;
  whenTitle: string;
  whenChooseDate: string;
  reviewDescription: string;
  reviewChooseDate: string;
  completedTitle: string;
  completedSubtitle: string;
};

/**
 * Prefix of the keys below: `${action}.title` gives challenges.action.title.
 */
const action = 'challenges.action';
const healthy = 'challenges.healthyRelationships';

/**
 * The who labels are borrowed from the purpose challenge's influence keys, so changing those
 * catalog entries changes this kind as well.
 */
export const actionTexts: PlanKindTexts = {
  overviewDescription: `${action}.title`,
  overviewButtonLabel: `${action}.buttonLabel`,
  inventorySubtitle: 'Overview',
  inventoryTitle: `${action}.purposeInventory.title`,
  inventoryDescription: `${action}.purposeInventory.description`,
  whoLabels: [
    'challenges.purpose.influence.label.singular',
    'challenges.purpose.influence.label.plural',
  ],
  whoDescription: `${action}.baseItems.Who.description`,
  whatDescription: `${action}.baseItems.What.description`,
  whatPlaceholder: `${action}.baseItems.What.placeholder`,
  whenDescription: `${action}.baseItems.When.description`,
  whenTitle: `${action}.baseItems.When.title`,
  whenChooseDate: `${action}.baseItems.When.chooseDate`,
  reviewDescription: `${action}.baseItems.Review.description`,
  reviewChooseDate: `${action}.baseItems.Review.chooseDate`,
  completedTitle: `${action}.completed.title`,
  completedSubtitle: `${action}.completed.subtitle`,
};

/**
 * Here the who labels sit under the kind's own prefix, unlike those of the action kind, for
 * example challenges.healthyRelationships.baseItems.Who.label.plural.
 */
export const healthyRelationshipsTexts: PlanKindTexts = {
  overviewDescription: `${healthy}.title`,
  overviewButtonLabel: `${healthy}.buttonLabel`,
  inventorySubtitle: 'Inventory',
  inventoryTitle: `${healthy}.purposeInventory.title`,
  inventoryDescription: `${healthy}.purposeInventory.description`,
  whoLabels: [`${healthy}.baseItems.Who.label.singular`, `${healthy}.baseItems.Who.label.plural`],
  whoDescription: `${healthy}.baseItems.Who.description`,
  whatDescription: `${healthy}.baseItems.What.description`,
  whatPlaceholder: `${healthy}.baseItems.What.placeholder`,
  whenDescription: `${healthy}.baseItems.When.description`,
  whenTitle: `${healthy}.baseItems.When.title`,
  whenChooseDate: `${healthy}.baseItems.When.chooseDate`,
  reviewDescription: `${healthy}.baseItems.Review.description`,
  reviewChooseDate: `${healthy}.baseItems.Review.chooseDate`,
  completedTitle: `${healthy}.completed.title`,
  completedSubtitle: `${healthy}.completed.subtitle`,
};

/** One action kind: the name of its provider and its texts. */
export type PlanKind = { contextName: string; texts: PlanKindTexts };

/**
 * `satisfies` checks each row against PlanKind but keeps the exact keys, so a misspelt kind fails
 * to compile instead of reading as undefined.
 */
export const planKinds = {
  action: { contextName: 'ActionChallengeContext', texts: actionTexts },
  healthyRelationships: {
    contextName: 'HealthyRelationshipsChallengeContext',
    texts: healthyRelationshipsTexts,
  },
} satisfies Record<string, PlanKind>;

/** The overview's rows of both kinds; their texts come from the action kind's catalog keys. */
export const overviewItems: readonly (ChallengeItem & { subtitle: string })[] = [
  { icon: 'user-search', title: 'Who', subtitle: 'Pick 1 to 5 people in your life.' },
  { icon: 'zoom-question', title: 'What', subtitle: 'Think up a way to serve each of them.' },
  { icon: 'clock-2', title: 'When', subtitle: 'Give the plan a deadline' },
];
