/** Calls `listener` when the browser is back online and when the page is shown again. */
export function onAppActive(listener: () => void): () => void {
  const onOnline = () => listener();
  const onVisibility = () => {
    if (document.visibilityState === 'visible') listener();
  };
  window.addEventListener('online', onOnline);
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    window.removeEventListener('online', onOnline);
    document.removeEventListener('visibilitychange', onVisibility);
  };
}
