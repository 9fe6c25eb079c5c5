/*
 * Holds the texts and illustrations of the introductory slides and works out which one matches a
 * horizontal scroll offset. The array's order is the index that `slideIndexAt` returns, and its
 * length bounds that index, so adding a slide needs no change to the function.
 */
import type { ComponentType } from 'react';

import { OnboardingBibleSVG } from './illustrations/OnboardingBibleSVG';
import { OnboardingCallendarSVG } from './illustrations/OnboardingCallendarSVG';
import { OnboardingMountainsSVG } from './illustrations/OnboardingMountainsSVG';
import { OnboardingTargetSVG } from './illustrations/OnboardingTargetSVG';
import type { IllustrationProps } from './illustrations/svgStyles';

export type Slide = {
  header: string;
  subHeader: string;
  svgComponent: ComponentType<IllustrationProps>;
  isComingSoon?: boolean;
};

export const slides: readonly Slide[] = [
  {
    header: 'Start Your Journey',
    subHeader:
      'Discover who you are, why you’re here, and how to maximize the answers from both to increase your impact on earth.',
    svgComponent: OnboardingMountainsSVG,
  },
  {
    header: 'Challenge Yourself',
    subHeader:
      'Practice what you learn through carefully designed challenges, created to help you live out and apply what you see along your journey.',
    svgComponent: OnboardingTargetSVG,
  },
  {
    header: 'Build Strong Habits*',
    subHeader:
      'Use our state-of-the-art habit-forming technology to turn your applied learning into tangible habits that you will carry throughout your life.  ',
    svgComponent: OnboardingCallendarSVG,
    isComingSoon: true,
  },
  {
    header: 'Dig Deeper With Courses',
    subHeader:
      'Browse our extensive catalog of free courses, taught by experts in the field, to deepen and enrich your growing knowledge.',
    svgComponent: OnboardingBibleSVG,
  },
];

/** The slide whose texts show at a scroll offset: they turn somewhat before the page arrives. */
export function slideIndexAt(offset: number, windowWidth: number): number {
  // Written as a negated comparison so that a NaN width is caught along with zero and negative
  // ones; dividing by zero would otherwise give NaN or infinity.
  if (!(windowWidth > 0) || !Number.isFinite(offset)) return 0;
  // Slide n takes over at 0.9 * n widths. At width 400, offset 340 gives 0.94 and stays on slide
  // 0, while 380 gives 1.06 and shows slide 1.
  const index = Math.floor(offset / 0.9 / windowWidth);
  // Overscroll leaves the range at both ends: -200 at width 400 floors to -1 and becomes 0.
  return Math.min(slides.length - 1, Math.max(0, index));
}
