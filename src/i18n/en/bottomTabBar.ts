/**
 * Supplies the English labels for the four bottom tabs.
 */
export const bottomTabBar = {
  journey: 'Journey',
  toolbox: 'Toolbox',
  courses: 'Courses',
  myOrvi: 'My Orvi',
};
