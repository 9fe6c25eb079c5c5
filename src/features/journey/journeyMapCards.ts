import type { Id, ResourceCollection, ResourceStatus } from '#/api/types';

import type { ChainLookups } from './unlockChain';

export type JourneyCard = {
  journey: ResourceCollection;
  status: ResourceStatus;
  /** The first journey is shown open before it has any record. */
  shownStatus: ResourceStatus;
  disabled: boolean;
  stepCount: number;
};

export type JourneyMapData = { title: string; cards: JourneyCard[] };

/** The map's cards in unlock order, each with its status read once by id. */
export function journeyMapCards(lookups: ChainLookups, mapId: Id): JourneyMapData | undefined {
  const map = lookups.journeyMap(mapId);
  if (!map) return undefined;
  const cards: JourneyCard[] = [];
  const ids = Array.isArray(map.journeyIds) ? map.journeyIds : [];
  ids.forEach((id, index) => {
    const journey = lookups.collection(Number(id));
    if (!journey) return;
    const status = lookups.collectionStatus(journey.id);
    cards.push({
      journey,
      status,
      shownStatus: index === 0 && status === 'locked' ? 'unlocked' : status,
      disabled: status === 'locked' && index !== 0,
      stepCount: Array.isArray(journey.resourceIds) ? journey.resourceIds.length : 0,
    });
  });
  return { title: String(map.title ?? ''), cards };
}
