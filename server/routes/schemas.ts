// JSON schemas shared by several routes. Types are checked strictly: nothing is coerced.

export const idParam = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'string', pattern: '^[0-9]{1,15}$' } },
} as const;

/**
 * A function, so that each route can set its own limit. There is no minLength, so an empty string
 * passes.
 */
export const shortText = (maxLength = 200) => ({ type: 'string', maxLength }) as const;

export const nullableText = (maxLength = 200) => ({ type: ['string', 'null'], maxLength }) as const;

export const latLong = {
  type: 'array',
  minItems: 2,
  maxItems: 2,
  items: { type: 'number', minimum: -180, maximum: 180 },
} as const;

/**
 * The whole group is optional, so an empty string passes. Otherwise it takes a plus sign and 6 to
 * 15 digits: "+123456" passes, "+12345" fails.
 */
export const phoneText = { type: 'string', pattern: '^(\\+[0-9]{6,15})?$' } as const;

export const notificationSettings = {
  type: 'object',
  required: ['app', 'email', 'sms', 'interval'],
  properties: {
    app: { type: 'boolean' },
    email: { type: 'boolean' },
    sms: { type: 'boolean' },
    interval: { type: 'integer', minimum: 1, maximum: 15 },
  },
} as const;
