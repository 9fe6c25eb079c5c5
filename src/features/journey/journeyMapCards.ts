import type { CacheData, Id, ResourceCollection, ResourceStatus } from '#/api/types';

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

/** The journey map the tab always shows. */
export const JOURNEY_MAP_ID = 2;

type RecordLookups = Pick<ChainLookups, 'journeyMap' | 'collection'>;

/** The map's journeys that have a card, in unlock order, each with its position in the map. */
function cardJourneys(lookups: RecordLookups, mapId: Id) {
  const map = lookups.journeyMap(mapId);
  if (!map) return undefined;
  const ids = Array.isArray(map.journeyIds) ? map.journeyIds : [];
  const journeys = ids.flatMap((id, index) => {
    const journey = lookups.collection(Number(id));
    return journey ? [{ journey, index }] : [];
  });
  return { title: String(map.title ?? ''), journeys };
}

/** The map's cards in unlock order, each with its status read once by id. */
export function journeyMapCards(lookups: ChainLookups, mapId: Id): JourneyMapData | undefined {
  const found = cardJourneys(lookups, mapId);
  if (!found) return undefined;
  const cards: JourneyCard[] = [];
  found.journeys.forEach(({ journey, index }) => {
    const status = lookups.collectionStatus(journey.id);
    cards.push({
      journey,
      status,
      shownStatus: index === 0 && status === 'locked' ? 'unlocked' : status,
      disabled: status === 'locked' && index !== 0,
      stepCount: Array.isArray(journey.resourceIds) ? journey.resourceIds.length : 0,
    });
  });
  return { title: found.title, cards };
}

/**
 * The pictures the map's cards draw, each once, in card order: known from a stored cache before
 * the map is drawn. Read without the lookups' logging, which belongs to the map's own drawing.
 */
export function journeyMapPictures(cache: CacheData, mapId: Id = JOURNEY_MAP_ID): string[] {
  const found = cardJourneys(
    {
      journeyMap: (id) => cache.resources.journeyMaps[id],
      collection: (id) => cache.resources.collections[id],
    },
    mapId,
  );
  const pictures = (found?.journeys ?? []).map(({ journey }) => journey.data?.image?.horizontal);
  return [
    ...new Set(pictures.filter((uri): uri is string => typeof uri === 'string' && uri !== '')),
  ];
}
