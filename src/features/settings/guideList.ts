import type { ApiResponse, Guide } from '#/api/types';

/** The guides of a reply, in the server's order; none unless it is a success with a list. */
export function guideList(response: ApiResponse | null | undefined): Guide[] {
  if (!response?.ok || !Array.isArray(response.body)) return [];
  return response.body.filter(
    (guide): guide is Guide => typeof guide === 'object' && guide !== null && 'id' in guide,
  );
}
