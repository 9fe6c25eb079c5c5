/*
 * Checks the HTML viewer at two levels: the text and links a reader meets on the screen, and the
 * props handed to the HTML renderer for width and type settings.
 */
import RenderHTML from '@native-html/render';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Linking } from 'react-native';

import { RichTextViewer } from './RichTextViewer';

const windowWidth = Dimensions.get('window').width;
/**
 * A function, not a value, so that the props are read from whatever is drawn at the time of the
 * call.
 */
const renderer = () => screen.UNSAFE_getByType(RenderHTML).props;

describe('RichTextViewer', () => {
  it('draws the text of the markup, not the markup', () => {
    render(<RichTextViewer richtext="<p>Be <b>still</b></p><script>alert(1)</script>" />);
    expect(screen.getByText('Be still')).toBeOnTheScreen();
    expect(screen.queryByText(/alert|<p>|<b>/)).toBeNull();
  });

  // The inset is taken off both sides: the default of 16 leaves the window's width less 32, and
  // 300 with an inset of 10 leaves 280.
  it.each([
    ['the default inset', {}, windowWidth - 32],
    ['no inset', { padding: 0 }, windowWidth],
    ['a given width', { width: 300, padding: 10 }, 280],
  ])('lays the text out over the width less the insets with %s', (_name, props, width) => {
    render(<RichTextViewer richtext="<p>x</p>" {...props} />);
    expect(renderer().contentWidth).toBe(width);
  });

  it('uses the body type in black unless a style says otherwise', () => {
    const view = render(<RichTextViewer richtext="<p>x</p>" />);
    expect(renderer().baseStyle).toMatchObject({
      color: 'black',
      fontFamily: 'NoirProRegular',
      fontSize: 14,
      lineHeight: 24,
      textAlign: 'left',
    });
    view.unmount();
    render(<RichTextViewer richtext="<p>x</p>" color="white" style={{ color: 'red' }} />);
    // The style is spread last over the defaults, so its red wins over the white given as color.
    expect(renderer().baseStyle.color).toBe('red');
    expect(renderer().systemFonts).toContain('NoirProRegular');
  });

  it.each([
    ['https://example.org/help', true],
    ['mailto:help@example.org', true],
    ['javascript:alert(document.cookie)', false],
    ['data:text/html,<script>alert(1)</script>', false],
  ])('opens the link %s: %s', (href, opens) => {
    // The press handler chains a catch on the returned promise, so the mock has to resolve, not
    // return nothing.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<RichTextViewer richtext={`<p><a href="${href}">Read more</a></p>`} />);
    fireEvent.press(screen.getByText('Read more'));
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
    // Restored after each row, so that the next row's call count starts from zero.
    openURL.mockRestore();
  });
});
