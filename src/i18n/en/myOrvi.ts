/**
 * Supplies the English headings for gauges, challenges and reflections, plus the text for an empty
 * reflection list.
 */
export const myOrvi = {
  welcome: 'Welcome',
  yourGauges: 'Your Gauges',
  yourChallenges: 'Your Challenges',
  yourReflections: 'Your Reflections',
  noReflectionsYet: 'No reflections yet',
  viewAll: 'View All',
};
