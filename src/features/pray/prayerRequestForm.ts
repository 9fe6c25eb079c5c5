import type { NewPrayerRequest, User } from '#/api/types';

export type SharingOption = 'everyone' | 'anonymous';

export const sharingOptions: { label: string; value: SharingOption }[] = [
  { label: 'Share With Everyone', value: 'everyone' },
  { label: 'Share Anonymously', value: 'anonymous' },
];

/** The values the form edits, in the order the request carries them. */
export type PrayerForm = {
  prayer_request: string;
  phone: string;
  sharing_option: SharingOption | '';
  wants_to_connect: boolean;
  send_email_updates: boolean;
  send_weekly_encouragement: boolean;
  email: string;
  first_name: string;
  last_name: string;
};

export type PrayerFormKey = keyof PrayerForm;

const EMAIL_PATTERN = /^[A-Za-z0-9_.-]+@([A-Za-z0-9_-]+\.)+[A-Za-z0-9_-]{2,4}$/;

/** The empty text counts as valid: the e-mail field is optional. */
export function isValidEmail(email: string): boolean {
  return email === '' || EMAIL_PATTERN.test(email);
}

/** A member the form asks for when the record lacks it (absent, empty or not text). */
export function lacks(user: User, member: 'phone' | 'nameFirst' | 'nameLast' | 'email'): boolean {
  const value = user[member];
  return typeof value !== 'string' || value === '';
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function initialPrayerForm(user: User): PrayerForm {
  return {
    prayer_request: '',
    phone: text(user.phone),
    sharing_option: '',
    wants_to_connect: false,
    send_email_updates: false,
    send_weekly_encouragement: false,
    email: text(user.email),
    first_name: text(user.nameFirst),
    last_name: text(user.nameLast),
  };
}

/**
 * Whether the typed phone may be used: only while the phone field is shown, at least five
 * characters, and valid for the input's country (`isValidNumber` is the input's own check).
 */
export function checkValidPhone(
  phone: string,
  phoneShown: boolean,
  isValidNumber: ((text: string) => boolean) | undefined,
): boolean {
  if (!phoneShown || phone === '' || phone.length < 5 || !isValidNumber) return false;
  return isValidNumber(phone);
}

export type SubmitCheck = { ok: false } | { ok: true; user: User };

/**
 * The user record a Submit stores: the copy with its missing contact members filled from the form.
 * An invalid typed e-mail, or a shown phone that is not valid, stops it with nothing to store.
 */
export function fillUserFromForm(copy: User, form: PrayerForm, phoneValid: boolean): SubmitCheck {
  const next: User = { ...copy };
  if (lacks(copy, 'phone')) {
    if (!phoneValid) return { ok: false };
    next.phone = form.phone;
  }
  if (lacks(copy, 'nameFirst') && form.first_name !== '') next.nameFirst = form.first_name;
  if (lacks(copy, 'nameLast') && form.last_name !== '') next.nameLast = form.last_name;
  if (lacks(copy, 'email') && form.email !== '') {
    if (!isValidEmail(form.email)) return { ok: false };
    next.email = form.email;
  }
  return { ok: true, user: next };
}

export function isReadyToSend(form: PrayerForm): boolean {
  return form.prayer_request !== '' && form.sharing_option !== '' && form.phone !== '';
}

/** [latitude, longitude] when the record holds two finite numbers, else null. */
function coordsOf(latLong: unknown): [number, number] | null {
  if (!Array.isArray(latLong) || latLong.length !== 2) return null;
  const [lat, lng] = latLong;
  return Number.isFinite(lat) && Number.isFinite(lng) ? [lat, lng] : null;
}

/** The body the prayer wall receives; its keys keep this order. */
export function buildNewPrayerRequest(form: PrayerForm, user: User): NewPrayerRequest {
  return {
    prayer_request: form.prayer_request,
    phone: form.phone,
    sharing_option: form.sharing_option,
    wants_to_connect: form.wants_to_connect,
    send_email_updates: form.send_email_updates,
    send_weekly_encouragement: form.send_weekly_encouragement,
    email: form.email,
    first_name: form.first_name,
    last_name: form.last_name,
    coords: coordsOf(user.latLong),
    discipleship_status: null,
    already_connected: false,
    search_params: { orvi: true },
  };
}
