import { H4 } from '#/ui/typography/Headings';

import { type CloseToGodExperience, translationAbbreviation } from './closeToGodExperiences';
import { QuoteBlock } from './CloseToGodStep';

/** The passage's reference with the translation's abbreviation, then the quoted passage. */
export function CloseToGodPassage({ experience }: { experience: CloseToGodExperience }) {
  return (
    <>
      <H4 testID="close-to-god-reference">{`${experience.reference} (${translationAbbreviation})`}</H4>
      <QuoteBlock testID="close-to-god-passage" text={experience.passage} />
    </>
  );
}
