// A first-person statement: who the writer is before God, in marriage, as a parent and at work.
export const exampleStatementText =
  'I am a beloved child of God who lives from His love: a faithful and patient husband to my ' +
  'wife, a father who shows my children the way of grace, and a worker who serves my colleagues ' +
  'with honesty and care.';

/** The same sentence as the overview's quoted block draws it. */
export const exampleStatement = `<p>${exampleStatementText}</p>`;
