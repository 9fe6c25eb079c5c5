/**
 * @jest-environment jsdom
 */
import { onAppActive } from './appActivity.web';

/**
 * An own property on document shadows the built-in getter, and configurable lets the next call
 * redefine it. The event is dispatched by hand because redefining the property fires nothing.
 */
function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('web app activity', () => {
  it('calls back when the browser is online again and when the page is shown, until unsubscribed', () => {
    const listener = jest.fn();
    const unsubscribe = onAppActive(listener);
    window.dispatchEvent(new Event('online'));
    setVisibility('hidden');
    // Hiding the page fires visibilitychange too, so a count still at 1 shows that only the
    // visible state calls back.
    expect(listener).toHaveBeenCalledTimes(1);
    setVisibility('visible');
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
    window.dispatchEvent(new Event('online'));
    setVisibility('visible');
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
