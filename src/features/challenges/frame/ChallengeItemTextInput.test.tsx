/*
 * Checks the text input in its two states. While editable it shows a pencil and reports changes to
 * its owner; when disabled it still shows its value but cannot be edited.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChallengeItemTextInput } from './ChallengeItemTextInput';

describe('ChallengeItemTextInput', () => {
  it('hands each change over whole, with the default placeholder', () => {
    const onChange = jest.fn();
    render(
      <ChallengeItemTextInput
        testID="plan"
        title="Dad"
        icon="user"
        value="I can"
        onChange={onChange}
      />,
    );
    expect(screen.getByTestId('plan-pencil')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Write here...')).toBeOnTheScreen();
    // The handler receives the full new text, not just the added " cook", so an owner can store it
    // as it comes.
    fireEvent.changeText(screen.getByTestId('plan'), 'I can cook');
    expect(onChange).toHaveBeenCalledWith('I can cook');
  });

  it('shows a disabled text read-only, without its pencil', () => {
    render(
      <ChallengeItemTextInput
        testID="plan"
        title="Dad"
        icon="user"
        value="Cook for him"
        placeholder="I can use my..."
        disabled
      />,
    );
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('plan-pencil')).toBeNull();
    expect(screen.getByTestId('plan').props.editable).toBe(false);
    expect(screen.getByDisplayValue('Cook for him')).toBeOnTheScreen();
  });
});
