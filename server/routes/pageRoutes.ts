/*
 * Serves plain HTML pages that need no sign-in: a map and list of prayer requests, two contact
 * forms, two legal texts and the invitation site. Pages are built as strings, and text that comes
 * from users is escaped where it is put into the markup here. The invitation routes share one
 * lookup by record id and hash; the first shows the questions and the second files the answers
 * into the inviting user's record. Both look up the invitation and check for earlier answers
 * before doing anything else.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServerContext } from '../context';
import { escapeHtml, page } from '../html';
import { findInvitation, hasAnswered, invitationLimits } from '../invitations';

/**
 * Applies to every posted form: at most 20 fields, each a text of up to 2000 characters. Anything
 * larger is refused before a handler runs.
 */
const formBody = {
  type: 'object',
  additionalProperties: { type: 'string', maxLength: 2000 },
  maxProperties: 20,
} as const;

function sendPage(reply: FastifyReply, html: string, status = 200) {
  return reply.code(status).type('text/html; charset=utf-8').send(html);
}

/**
 * The name goes in as it is, because the questions are used twice: escaped when shown in the form,
 * and as plain text when stored beside the answers.
 */
const invitationQuestions = (name: string) => [
  `What words would you use to describe ${name}?`,
  `Where have you seen ${name} make a difference?`,
  `What strengths do you see in ${name}?`,
];

/** The outside web pages the app opens, the partner's map page and the invitation site. */
export function pageRoutes(context: ServerContext) {
  const { store } = context;

  return async (app: FastifyInstance) => {
    // The partner's map of prayer requests; the app shows it in a frame (of its own origin only).
    app.get('/prayer-wall/requests', async (request, reply) => {
      // Only the exact text 'true' switches to the compact page; any other value leaves the full
      // one.
      const compact = (request.query as { orvi?: string }).orvi === 'true';
      const entries = store.allPrayers();
      // Requests without coordinates get no dot but still appear in the list below the map.
      const dots = entries
        .filter((entry) => Array.isArray(entry.coords))
        .map((entry) => {
          // Longitude and latitude are spread evenly over a drawing of 720 by 360, two units to a
          // degree, with north at the top. Latitude 45 and longitude 90 give x = 270 / 360 * 720 =
          // 540 and y = 45 / 180 * 360 = 90.
          const [lat, lng] = entry.coords as [number, number];
          return `<circle cx="${((lng + 180) / 360) * 720}" cy="${((90 - lat) / 180) * 360}" r="6" fill="#E5D32E" stroke="#fff"><title>${escapeHtml(entry.prayer_request)}</title></circle>`;
        })
        .join('');
      const list = entries
        .map((entry) => {
          // The first name is shown only if the request was shared with everyone; under any other
          // option, or without a name, it reads "Someone".
          const who =
            entry.sharing_option === 'everyone' && entry.first_name ? entry.first_name : 'Someone';
          return `<div class="card"><strong>${escapeHtml(who)}</strong> asks for prayer<p>“${escapeHtml(entry.prayer_request)}”</p><span class="muted">${escapeHtml(entry.prayer_count)} praying${entry.answered ? ' · answered' : ''}</span></div>`;
        })
        .join('');
      // The grid follows the same scale: a horizontal line every 30 degrees and a vertical one
      // every 60. The line at y = 180 is the equator and the one at x = 360 the zero meridian.
      const map = `<svg data-testid="prayer-map" viewBox="0 0 720 360" style="width:100%;background:#08516F;border-radius:16px">
<g stroke="#ffffff33">${[60, 120, 180, 240, 300].map((y) => `<line x1="0" x2="720" y1="${y}" y2="${y}"/>`).join('')}
${[120, 240, 360, 480, 600].map((x) => `<line y1="0" y2="360" x1="${x}" x2="${x}"/>`).join('')}</g>${dots}</svg>`;
      return sendPage(reply, page('Prayer Requests Near You', map + list, { compact }));
    });

    // Each key is both the last part of the page's address and the name its submissions are saved
    // under, so renaming one changes both. The texts go into the markup unescaped, so a < or & in
    // them would be read as HTML.
    const forms = {
      help: {
        title: 'Need Help?',
        intro:
          'Tell us what went wrong or what you would like to know, and we will get back to you.',
        fields: [
          ['name', 'Your name', 'input'],
          ['email', 'Email address', 'input'],
          ['message', 'How can we help?', 'textarea'],
        ],
      },
      'local-guide': {
        title: 'Connect To A Local Guide',
        intro: 'Leave your details and a guide near you will reach out.',
        fields: [
          ['name', 'Your name', 'input'],
          ['email', 'Email address', 'input'],
          ['city', 'City or town', 'input'],
          ['notes', 'Anything we should know?', 'textarea'],
        ],
      },
    } as const;

    // One entry gives two routes: GET shows the form, and POST on the same address saves it. The
    // form has no action, so the browser posts back to the page it is on.
    for (const [slug, form] of Object.entries(forms)) {
      app.get(`/pages/${slug}`, async (_request, reply) => {
        const fields = form.fields
          .map(([name, label, kind]) =>
            kind === 'textarea'
              ? `<label for="${name}">${label}</label><textarea id="${name}" name="${name}" maxlength="2000"></textarea>`
              : `<label for="${name}">${label}</label><input id="${name}" name="${name}" maxlength="200">`,
          )
          .join('');
        return sendPage(
          reply,
          page(
            form.title,
            `<p>${form.intro}</p><form method="post">${fields}<button type="submit">Send</button></form>`,
          ),
        );
      });
      app.post(`/pages/${slug}`, { schema: { body: formBody } }, async (request, reply) => {
        // Saved with whatever fields were sent. An empty post is stored as an empty object, since
        // no field is required here.
        store.saveSubmission(slug, (request.body ?? {}) as Record<string, string>);
        return sendPage(
          reply,
          page(form.title, '<p data-testid="thanks">Thank you. We have received your message.</p>'),
        );
      });
    }

    app.get('/pages/licence', async (_request, reply) =>
      sendPage(
        reply,
        page(
          'End User Licence Agreement',
          `<p>This is the development server's stand-in for the licence agreement.</p>
<p>The app is licensed, not sold, to you for personal use. You may not copy, change or resell it.
The content is provided as it is, without warranty of any kind.</p>`,
        ),
      ),
    );
    app.get('/pages/privacy', async (_request, reply) =>
      sendPage(
        reply,
        page(
          'Privacy Policy',
          `<p>This is the development server's stand-in for the privacy policy.</p>
<p>We keep your account details, your progress and the reflections you write so the app can show them to you.
We do not sell them. You can delete your account, with all of its data, from the app's settings.</p>`,
        ),
      ),
    );

    // The invitation site: the person invited answers three questions, and the answers are filed
    // into the inviting user's statement challenge record.
    const invitationParams = {
      type: 'object',
      required: ['first', 'last', 'recordId', 'hash'],
      properties: {
        first: { type: 'string', maxLength: 100 },
        last: { type: 'string', maxLength: 100 },
        recordId: { type: 'string', pattern: '^[0-9]{1,15}$' },
        hash: { type: 'string', pattern: '^[0-9a-zA-Z_-]{1,128}$' },
      },
    } as const;

    // Shared by both invitation routes, so they accept the same links. The id has at most 15
    // digits by the schema, which a number holds exactly. Of the path, only the id and the hash
    // take part in the lookup; the two names do not.
    const invitationOf = (params: { recordId: string; hash: string }) => {
      const found = findInvitation(store, context.hashSecret, Number(params.recordId), params.hash);
      if (!found) return undefined;
      // The fallback covers both an owner who is not found and one without a first name, so the
      // questions still read as sentences.
      return { ...found, ownerName: store.getUser(found.record.user)?.nameFirst || 'your friend' };
    };

    type InvitationParams = { first: string; last: string; recordId: string; hash: string };
    // Uses the names from the link, whereas the questions use the first name in the owner's
    // account; the two can differ if the account has changed since.
    const invitationTitle = ({ first, last }: InvitationParams) =>
      `${first} ${last} would like to hear from you`;
    // Shown with status 200 to someone who opens the link again, and with 409 to someone who posts
    // a second time.
    const alreadyAnswered = (title: string) =>
      page(title, '<p data-testid="answered">You have already answered. Thank you!</p>');

    const notFound = (reply: FastifyReply) =>
      sendPage(
        reply,
        page('Invitation not found', '<p>This invitation link is not valid any more.</p>'),
        404,
      );

    app.get(
      '/friendsFamily/:first/:last/:recordId/:hash',
      { schema: { params: invitationParams } },
      async (request, reply) => {
        const params = request.params as InvitationParams;
        const found = invitationOf(params);
        if (!found) return notFound(reply);
        const title = invitationTitle(params);
        // Checked before the form is built, so a person who has answered is not asked to type
        // answers that the post would refuse.
        if (hasAnswered(found.person)) return sendPage(reply, alreadyAnswered(title));
        // Taken by position, as is done again when the answers are filed, so the order of the list
        // must match the fields answer1, answer2 and the strengths.
        const [describe, difference, strengths] = invitationQuestions(found.ownerName);
        const body = `<p>Hi ${escapeHtml(found.person.firstName)}, please answer three short questions.</p>
<form method="post">
<label for="answer1">${escapeHtml(describe)}</label><textarea id="answer1" name="answer1" maxlength="${invitationLimits.answer}" required></textarea>
<label for="answer2">${escapeHtml(difference)}</label><textarea id="answer2" name="answer2" maxlength="${invitationLimits.answer}" required></textarea>
<label>${escapeHtml(strengths)}</label>
<input name="strength1" maxlength="${invitationLimits.text}" aria-label="Strength 1" required>
<input name="strength2" maxlength="${invitationLimits.text}" aria-label="Strength 2" style="margin-top:8px">
<input name="strength3" maxlength="${invitationLimits.text}" aria-label="Strength 3" style="margin-top:8px">
<button type="submit">Send answers</button>
</form>`;
        return sendPage(reply, page(title, body));
      },
    );

    app.post(
      '/friendsFamily/:first/:last/:recordId/:hash',
      { schema: { params: invitationParams, body: formBody } },
      async (request, reply) => {
        const params = request.params as InvitationParams;
        const found = invitationOf(params);
        if (!found) return notFound(reply);
        const title = invitationTitle(params);
        // Checked again on the post, because the form may have been open in two tabs. The first
        // answers stay and later ones are refused.
        if (hasAnswered(found.person)) return sendPage(reply, alreadyAnswered(title), 409);
        const form = (request.body ?? {}) as Record<string, string>;
        const answer1 = (form.answer1 ?? '').trim();
        const answer2 = (form.answer2 ?? '').trim();
        // Blank strengths are dropped after trimming: 'kind', ' ' and 'brave' become two entries.
        // One is enough, and here it may come from any of the three fields, although the browser
        // form insists on the first.
        const strengths = [form.strength1, form.strength2, form.strength3]
          .map((text) => (text ?? '').trim())
          .filter(Boolean);
        // The maxlength in the form binds only a browser, so the limits are applied again here.
        // Lengths are taken after trimming, so spaces around an answer do not count.
        const tooLong =
          answer1.length > invitationLimits.answer ||
          answer2.length > invitationLimits.answer ||
          strengths.some((text) => text.length > invitationLimits.text);
        if (tooLong) {
          return sendPage(
            reply,
            page(title, '<p class="error">An answer is too long.</p><p><a href="">Back</a></p>'),
            400,
          );
        }
        // An answer of spaces alone is empty after trimming and counts as missing, although the
        // browser's required check lets it through.
        if (!answer1 || !answer2 || strengths.length === 0) {
          return sendPage(
            reply,
            page(
              title,
              '<p class="error">Please answer all three questions.</p><p><a href="">Back</a></p>',
            ),
            400,
          );
        }
        // The questions are built again on the server and not read from the post, so the stored
        // wording does not depend on what the client sent. It uses the owner's name at this
        // moment.
        const [describe, difference, strengthsQuestion] = invitationQuestions(found.ownerName);
        // The invited person is picked by position, as names need not be unique. Everyone else is
        // passed on unchanged, and this person keeps all other members. The first two answers are
        // stored as text, the third as a list.
        const people = found.people.map((person, index) =>
          index === found.index
            ? {
                ...person,
                answers: [
                  { question: describe, answer: answer1 },
                  { question: difference, answer: answer2 },
                  { question: strengthsQuestion, answer: strengths },
                ],
              }
            : person,
        );
        // The update replaces the data whole, so the spreads carry over everything but the list of
        // people. It is written under the record owner's id, because the visitor has no account
        // here.
        store.updateInteraction(found.record.user, found.record.id, {
          ...found.record.data,
          results: { ...found.results, friendsFamily: people },
        });
        return sendPage(
          reply,
          page(title, '<p data-testid="thanks">Thank you! Your answers have been sent.</p>'),
        );
      },
    );
  };
}
