/*
 * Checks that an open NamedModal shows its children and carries its label as an accessibility
 * label.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NamedModal } from './NamedModal';

describe('NamedModal', () => {
  it('names the dialog it opens', async () => {
    // Rendering is asynchronous here, so it must be awaited before the screen is queried.
    await renderAsync(
      <NamedModal label="Add New Goal" visible>
        <Text>inside</Text>
      </NamedModal>,
    );
    expect(screen.getByText('inside')).toBeOnTheScreen();
    expect(screen.getByLabelText('Add New Goal')).toBeOnTheScreen();
  });
});
