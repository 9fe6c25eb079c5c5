import { useEffect, useState } from 'react';

import * as ApiEndpoints from '#/api/ApiEndpoints';
import type { Guide } from '#/api/types';

import { guideList } from './guideList';

/** The guides of GET "/guides/" in reply order; none while they load or when the request fails. */
export function useGuides(): Guide[] {
  const [guides, setGuides] = useState<Guide[]>([]);
  useEffect(() => {
    let active = true;
    ApiEndpoints.getGuides()
      .then((response) => active && setGuides(guideList(response)))
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);
  return guides;
}
