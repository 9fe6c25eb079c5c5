/** The phone library's own chunk on the web (phoneLibrary.web.tsx). */
export function fetchPhoneLibrary(): Promise<typeof import('./phoneNumberLibrary')> {
  return import('./phoneNumberLibrary');
}
