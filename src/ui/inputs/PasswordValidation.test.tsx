/*
 * Renders the password checklist for sample passwords and checks what each rule row shows, then
 * checks the colours that the look type gives the whole box. Rows are read through one helper that
 * turns a rendered row into plain values, so the cases compare state, colours, glyph and text
 * together. The expected sentences are English translations, looked up by the component at render.
 */
import '#/i18n';

import { renderAsync, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import glyphMap from '#/assets/icons/tabler-icons-1.68.0/glyphmap.json';

import { colors } from '../theme';
import { PasswordValidation } from './PasswordValidation';

/**
 * The order matters: the index of a rule here picks both its sentence in TEXTS and its expected
 * flag in each case below.
 */
const RULES = ['length', 'lowercase', 'uppercase', 'numbers'] as const;
const TEXTS = [
  'More than 8 characters',
  'At least one lowercase character',
  'At least one UPPERCASE character',
  'At least one number (0-9)',
];

/**
 * Reads the state from whichever badge test ID is present; a row with neither makes getByTestId
 * throw. The icon is drawn before the sentence, so the first text match is the glyph and the
 * second the rule's words.
 */
function ruleRow(field: (typeof RULES)[number]) {
  const row = screen.getByTestId(`password-rule-${field}`);
  const holds = within(row).queryByTestId('rule-holds');
  const badge = holds ?? within(row).getByTestId('rule-fails');
  const [glyph, text] = within(row).getAllByText(/.+/);
  return {
    holds: !!holds,
    badge: StyleSheet.flatten(badge.props.style).backgroundColor,
    glyph: glyph.props.children.join(''),
    glyphColor: StyleSheet.flatten(glyph.props.style).color,
    text: text.props.children,
  };
}

describe('PasswordValidation', () => {
  // Flags follow the order of RULES: "abc" meets only the lowercase rule, while "ABCDEFGH1", nine
  // characters long, fails only that one.
  it.each([
    ['', [false, false, false, false]],
    ['abc', [false, true, false, false]],
    ['ABCDEFGH1', [true, false, true, true]],
    ['Abcdefgh1', [true, true, true, true]],
  ])('marks the rules for %j', async (password, expected) => {
    await renderAsync(<PasswordValidation password={password} />);
    RULES.forEach((field, i) => {
      const row = ruleRow(field);
      expect(row.text).toBe(TEXTS[i]);
      expect(row.holds).toBe(expected[i]);
      if (expected[i]) {
        expect(row).toMatchObject({
          badge: colors.warning[4],
          glyph: String.fromCodePoint(glyphMap.check),
          glyphColor: colors.warning[6],
        });
      } else {
        expect(row).toMatchObject({
          badge: colors.error[4],
          glyph: String.fromCodePoint(glyphMap.x),
          glyphColor: 'white',
        });
      }
    });
  });

  // An undefined type falls back to the dark look, and an unknown one such as "anything" gets the
  // light look.
  it.each([
    [undefined, colors.primary[4], colors.primary[3], 'white'],
    ['dark', colors.primary[4], colors.primary[3], 'white'],
    ['light', 'white', 'transparent', colors.greyScale[6]],
    ['anything', 'white', 'transparent', colors.greyScale[6]],
  ])('type %j: fill %s, border %s, text %s', async (type, fill, border, text) => {
    await renderAsync(<PasswordValidation password="" type={type} />);
    expect(StyleSheet.flatten(screen.getByTestId('password-rules').props.style)).toMatchObject({
      backgroundColor: fill,
      borderColor: border,
    });
    expect(StyleSheet.flatten(screen.getByText(TEXTS[0]).props.style).color).toBe(text);
  });
});
