/*
 * Checks that the label leads to the editable field alone: getByLabelText throws on a second
 * match, so the text layer beneath must not carry the name.
 */
import { renderAsync, screen } from '@testing-library/react-native';

import { LimitedTextArea } from './LimitedTextArea';

describe('LimitedTextArea', () => {
  it('names its field, not the text drawn beneath it', async () => {
    await renderAsync(
      <LimitedTextArea
        testID="area"
        label="Reflection"
        value="Some text"
        onChangeText={jest.fn()}
        limit={5}
        editable
      />,
    );
    expect(screen.getByLabelText('Reflection')).toBe(screen.getByTestId('area'));
  });
});
