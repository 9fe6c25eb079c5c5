import type { ReactNode } from 'react';

import { RequestLayout } from './RequestLayout';

/** The list's container: the same rounded light-grey panel as the request form. */
export function YourPrayersLayout({ children }: { children?: ReactNode }) {
  return <RequestLayout>{children}</RequestLayout>;
}
