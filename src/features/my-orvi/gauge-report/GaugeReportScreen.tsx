/*
 * Shows the gauge report: a row of tabs for the bin type, one chart with the lines of all
 * categories together, then one chart per category. The assessment records and collections are
 * read from the cache once, on opening, and kept in state. Picking a tab changes the bin type
 * alone, and useGaugeReportData then works out columns and lines from that same snapshot.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { MyOrviStackScreenProps } from '#/navigation/types';
import { useCacheLayer } from '#/state/cache/CacheLayerContext';
import { SimplePageHeader } from '#/ui/components/headers/SimplePageHeader';
import { Layout } from '#/ui/components/layouts/Layout';
import { type ChartDataSet } from '#/ui/components/widgets/LineChart';
import { LineChart } from '#/ui/lazyViews';
import { colors, constants } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';
import { H2 } from '#/ui/typography/Headings';

import { type BinType, binTypes } from './gaugeBins';
import type { GaugeSeries } from './gaugeSeries';
import { useGaugeReportData } from './useGaugeReportData';

const chartLine = (series: GaugeSeries): ChartDataSet => ({
  data: series.data,
  withDots: series.withDots,
  // The chart takes its colour as a function; this one ignores its arguments and gives the whole
  // line a single colour.
  color: () => series.color,
});

/**
 * Turns a category key into a heading, 'identity' into 'Identity'. The result is not translated,
 * and an empty text stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export function GaugeReportScreen({ navigation }: MyOrviStackScreenProps<'gauges'>) {
  const { t } = useTranslation('gaugeReport');
  // Both getters are called inside the state initialiser below, not on each render. The
  // collections come as tuples, of which the first item is kept.
  const { getUserInteractionsByType, getResourceCollectionsByType } = useCacheLayer();
  // The records as they are when the report opens; later changes do not move it.
  const [snapshot] = useState(() => ({
    records: getUserInteractionsByType('assessment'),
    collections: getResourceCollectionsByType('assessment').map(([collection]) => collection),
  }));
  const [binType, setBinType] = useState<BinType>('weekly');
  const report = useGaugeReportData(binType, snapshot.records, snapshot.collections);
  // The map is spread into an array because its entries are walked twice, for the overall chart
  // and for the single ones. Both follow the map's order, so lines and charts list the categories
  // alike.
  const series = [...report.data];

  return (
    <Layout>
      <SimplePageHeader title={t('title')} onBackPress={() => navigation.goBack()} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {binTypes.map((type) => {
          // Drives the underline, the text colour and the state announced to assistive technology,
          // so these cannot disagree.
          const selected = type === binType;
          return (
            <Pressable
              key={type}
              testID={`gauge-report-tab-${type}`}
              accessibilityRole="tab"
              aria-selected={selected}
              style={[styles.tab, selected ? styles.selectedTab : undefined]}
              onPress={() => setBinType(type)}
            >
              <Body
                weight="bold"
                style={{ color: selected ? colors.primary[4] : colors.greyScale[4] }}
              >
                {t(`tabs.${type}`)}
              </Body>
            </Pressable>
          );
        })}
      </View>
      {/* The charts hold nothing to focus: the area itself takes the focus, for the arrow keys. */}
      <ScrollView focusable contentContainerStyle={styles.body}>
        <View testID="gauge-chart-overall">
          <H2 text={t('overall')} style={styles.chartTitle} />
          <LineChart columns={report.columns} data={series.map(([, line]) => chartLine(line))} />
        </View>
        {series.map(([category, line]) => (
          <View key={category} testID={`gauge-chart-${category}`}>
            <H2 text={capitalised(category)} style={styles.chartTitle} />
            <LineChart columns={report.columns} data={[chartLine(line)]} fillColor={line.color} />
          </View>
        ))}
      </ScrollView>
    </Layout>
  );
}

/**
 * Unselected tabs carry a transparent underline of the same width, so selecting one changes a
 * colour and not the height of the row.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', paddingHorizontal: constants.spacing[4] },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: constants.spacing[3],
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selectedTab: { borderBottomColor: colors.primary[4] },
  body: { padding: constants.spacing[4], gap: constants.spacing[5] },
  chartTitle: { color: colors.primary[6] },
});
