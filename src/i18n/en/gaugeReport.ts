/**
 * Supplies the English title, period tabs and overall label for the gauge report.
 */
export const gaugeReport = {
  title: 'Gauge Report',
  'tabs.weekly': 'Weekly',
  'tabs.monthly': 'Monthly',
  'tabs.yearly': 'Yearly',
  overall: 'Overall',
};
