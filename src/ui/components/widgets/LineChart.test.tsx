/*
 * Renders the wrapper and inspects the props it hands to the chart library's component: the data
 * sets, the axis settings, the fill and the label font. The drawn picture itself is not examined.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { LineChart as ChartKitLineChart } from 'react-native-chart-kit';

import { colors } from '#/ui/theme';

import { LineChart } from './LineChart';

/**
 * Every value lies below 50, so the line alone would not take the axis up to 100.
 */
const low = { data: [10, 20, 30, 40, 45, 49], color: () => '#ff0000', withDots: false };
const columns = ['1', '2', '3', '4', '5', '6'];

function chartProps() {
  return screen.UNSAFE_getByType(ChartKitLineChart).props;
}

describe('LineChart', () => {
  it('always reaches 100 % on the value axis, from zero', () => {
    render(<LineChart columns={columns} data={[low]} />);
    const props = chartProps();
    // The extra data set comes after the caller's own, and its single dotless point of 100 is what
    // stretches the axis.
    expect(props.data).toEqual({
      labels: columns,
      datasets: [low, { data: [100], withDots: false }],
    });
    expect(props).toMatchObject({ fromZero: true, yAxisSuffix: '%', height: 220 });
    // The 32 is the side spacing, 16 on the left and 16 on the right.
    expect(props.width).toBe(Dimensions.get('window').width - 32);
    expect(props.chartConfig.decimalPlaces).toBe(0);
  });

  // Without a fill colour the area is still configured but fully transparent, so opacity 0 is what
  // hides it.
  it.each([
    [undefined, 0],
    [colors.accent[4], 0.2],
  ])('with fill colour %p fills the area at opacity %p', (fillColor, opacity) => {
    render(<LineChart columns={columns} data={[low]} fillColor={fillColor} />);
    const { chartConfig } = chartProps();
    expect(chartConfig.fillShadowGradientFromOpacity).toBe(opacity);
    expect(chartConfig.fillShadowGradientToOpacity).toBe(opacity);
    if (fillColor) expect(chartConfig.fillShadowGradientFrom).toBe(fillColor);
  });

  it('labels its axes in the bold face of the app, not the drawing default', () => {
    render(<LineChart columns={columns} data={[low]} />);
    expect(chartProps().chartConfig.propsForLabels).toEqual({ fontFamily: 'NoirProBold' });
  });
});
