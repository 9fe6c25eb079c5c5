import { useWindowDimensions } from 'react-native';
import { LineChart as ChartKitLineChart } from 'react-native-chart-kit';

import { colors, constants } from '#/ui/theme';
import { fontFamilies } from '#/ui/typography/typeScale';

/** One line of the chart, in the chart's own form. */
export type ChartDataSet = {
  data: number[];
  color?: (opacity: number) => string;
  withDots?: boolean;
};

export type LineChartProps = {
  columns: string[];
  data: ChartDataSet[];
  fillColor?: string;
};

// A lone, dotless 100 keeps the value axis at 0-100 % so low scores keep the gauges' scale.
const fullScale: ChartDataSet = { data: [100], withDots: false };

export function LineChart({ columns, data, fillColor }: LineChartProps) {
  const { width } = useWindowDimensions();
  const fillOpacity = fillColor ? 0.2 : 0;
  const fill = fillColor ?? colors.greyScale[1];
  return (
    <ChartKitLineChart
      data={{ labels: columns, datasets: [...data, fullScale] }}
      width={width - 2 * constants.spacing[4]}
      height={220}
      fromZero
      yAxisSuffix="%"
      yAxisInterval={1}
      withOuterLines
      chartConfig={{
        backgroundGradientFrom: colors.greyScale[1],
        backgroundGradientTo: colors.greyScale[1],
        fillShadowGradientFrom: fill,
        fillShadowGradientTo: fill,
        fillShadowGradientFromOpacity: fillOpacity,
        fillShadowGradientToOpacity: fillOpacity,
        decimalPlaces: 0,
        color: () => colors.greyScale[2],
        labelColor: (opacity = 1) => `rgba(111, 111, 112, ${opacity})`,
        // The app's bold face: drawings given none take the platform's (a serif one in browsers).
        propsForLabels: { fontFamily: fontFamilies.noirProBold },
        propsForDots: { r: '4' },
        propsForBackgroundLines: { stroke: colors.greyScale[4], strokeOpacity: 0.2 },
      }}
      style={{ marginVertical: 8, borderRadius: 16 }}
    />
  );
}
