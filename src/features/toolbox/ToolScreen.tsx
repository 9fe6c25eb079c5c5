/*
 * Shows one tool's instructions and the challenges that refer to it. The route's id leads to the
 * tool in the cache layer, its texts are adapted for display, and the cached challenges are
 * filtered by the same id. Pressing a challenge navigates within the current stack.
 */
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ChallengeHostScreenProps } from '#/navigation/types';
import { useCacheLayer } from '#/state/cache/CacheLayerContext';
import { ChallengeCard } from '#/ui/components/cards/ChallengeCard';
import { PageHeaderWithBoxes } from '#/ui/components/headers/PageHeaderWithBoxes';
import { Layout } from '#/ui/components/layouts/Layout';
import { RichTextViewer } from '#/ui/lazyViews';
import { colors, constants } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';
import { H1 } from '#/ui/typography/Headings';

import { useStringReplaceAll } from './useStringReplaceAll';

/**
 * Both paddings are used in the styles and in the text width below, so they must be changed here
 * and not in one of those places.
 */
const BLOCK_PADDING = constants.spacing[4];
const PAGE_PADDING = constants.spacing[5];

/** How and where to use one tool; opens the challenges that use it in the stack that shows it. */
export function ToolScreen({ navigation, route }: ChallengeHostScreenProps<'tool'>) {
  const { t } = useTranslation('tools');
  const { getResource, getResourcesByType } = useCacheLayer();
  const window = useWindowDimensions();
  // A link or a reload on the web hands the id over as text.
  const id = Number(route.params?.id);
  // The result is unpacked at once, so getResource must return a tuple even for an unknown id. The
  // tool may then be undefined, which leaves just the header with an empty title and a working
  // back button.
  const [tool] = getResource(id);

  // These hooks run even without a tool, since hooks must be called in the same order on each
  // render; hence the optional chaining. Line-break tags become blank lines because Body shows
  // plain text.
  const description = useStringReplaceAll(tool?.description, '<br>', '\n\n');
  const richtext = useStringReplaceAll(tool?.data?.richtext, '_', '<u>&nbsp</u>');
  // Content data is not trusted to have a list here: anything but an array means no match. Ids are
  // compared as numbers, so "7" matches 7, while an id that is not a number matches nothing, as
  // NaN never equals itself.
  const challenges = getResourcesByType('challenge').filter(([challenge]) => {
    const toolIds: unknown = challenge.data?.toolIds;
    return Array.isArray(toolIds) && toolIds.some((toolId) => Number(toolId) === id);
  });

  // The viewer needs its width as a number, so the layout is recomputed here: the capped page less
  // both paddings on both sides. With paddings of 20 and 16, for instance, a page 400 wide would
  // leave 400 - 40 - 32 = 328.
  const pageWidth = Math.min(window.width, constants.componentMaxWidth);
  const textWidth = pageWidth - 2 * PAGE_PADDING - 2 * BLOCK_PADDING;
  const viewer = <RichTextViewer richtext={richtext} padding={0} width={textWidth} />;

  return (
    <Layout>
      <ScrollView testID="tool-screen">
        <PageHeaderWithBoxes
          icon="pray"
          title={tool?.title ?? ''}
          onBackPress={() => navigation.goBack()}
        />
        {tool ? (
          <View style={styles.content}>
            <H1>{t('howToUse')}</H1>
            <Body>{description}</Body>
            <View style={styles.block} testID="tool-richtext">
              {Platform.OS === 'ios' ? <Body style={styles.iosText}>{viewer}</Body> : viewer}
            </View>
            {challenges.length > 0 ? (
              <>
                <H1>{t('whereToUse')}</H1>
                {challenges.map(([challenge, status]) => (
                  <ChallengeCard
                    key={challenge.id}
                    challenge={challenge}
                    status={status}
                    onPress={() => navigation.navigate('challenge', { id: challenge.id })}
                  />
                ))}
              </>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
    </Layout>
  );
}

/**
 * The content's maximum width has to stay the same constant that caps the page width above, or the
 * text width would no longer fit the block.
 */
const styles = StyleSheet.create({
  content: {
    marginTop: 110,
    padding: PAGE_PADDING,
    gap: constants.spacing[4],
    width: '100%',
    maxWidth: constants.componentMaxWidth,
    alignSelf: 'center',
  },
  block: {
    backgroundColor: colors.primary[1],
    borderColor: colors.primary[2],
    borderWidth: 1,
    borderRadius: 12,
    padding: BLOCK_PADDING,
  },
  iosText: { color: colors.primary[4] },
});
